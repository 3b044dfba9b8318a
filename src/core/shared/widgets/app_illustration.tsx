import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { recolorAccent } from '../icons/svg_colors';
import { useSvgPicture } from '../icons/svg_picture_cache';
import { useKitTheme } from './kit_theme';

type Props = { asset: string; height: number; color?: string };

/** Width over height from the picture's viewBox (or its width/height attributes); 1 when it has neither. */
export function svgAspectRatio(xml: string): number {
  const box = /viewBox\s*=\s*["']\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*["']/.exec(xml);
  const w = Number(box?.[1] ?? /<svg[^>]*\swidth\s*=\s*["']([\d.]+)/.exec(xml)?.[1]);
  const h = Number(box?.[2] ?? /<svg[^>]*\sheight\s*=\s*["']([\d.]+)/.exec(xml)?.[1]);
  return w > 0 && h > 0 ? w / h : 1;
}

/** An SVG illustration at the given height whose accent colour takes a theme colour (primary unless given). */
export function AppIllustration({ asset, height, color }: Props) {
  const { colors } = useKitTheme();
  const colour = color ?? colors.primary;
  const { xml, loading } = useSvgPicture(asset, colour, 'accent', recolorAccent);
  // A picture on its way keeps its place (nothing moves when it arrives); a missing asset keeps it empty rather
  // than showing an error.
  if (xml === undefined) {
    return <View style={{ height }} testID={`illustration-${loading ? 'loading' : 'missing'}:${asset}`} />;
  }
  const width = height * svgAspectRatio(xml);
  return (
    <View
      style={{ height, alignItems: 'center', justifyContent: 'center' }}
      testID={`illustration:${asset}`}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <SvgXml xml={xml} width={width} height={height} />
    </View>
  );
}

import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { formatColor, parseColor, tintSvg } from '../icons/svg_colors';
import { useSvgPicture } from '../icons/svg_picture_cache';
import { useKitTheme } from './kit_theme';

type Props = { asset: string; size: number; color?: string };

/** A single-colour icon drawn from an SVG asset; every painted pixel takes the tint. Decorative. */
export function AppSvgIcon({ asset, size, color }: Props) {
  const { colors } = useKitTheme();
  const tint = color ?? colors.onSurface;
  const { xml, loading } = useSvgPicture(asset, tint, 'tint', tintSvg);
  // A picture on its way keeps its place, so nothing moves when it arrives.
  if (xml === undefined)
    return loading ? (
      <View style={{ width: size, height: size }} testID={`svg-icon-loading:${asset}`} />
    ) : null;
  const argb = parseColor(tint);
  return (
    <View
      testID={`svg-icon:${asset}`}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <SvgXml xml={xml} width={size} height={size} fill={argb === undefined ? tint : formatColor(argb)} />
    </View>
  );
}

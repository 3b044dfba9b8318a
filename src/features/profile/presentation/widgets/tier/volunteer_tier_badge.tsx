import { View } from 'react-native';
import { useIsDark } from '@/core/extensions/theme_extensions';
import { AppNetworkSvg } from '@/core/shared/widgets/app_network_svg';

type Props = { name: string; lightIconUrl: string; darkIconUrl: string; size: number };

/** The tier's picture for the current theme, named by the tier for assistive technology. */
export function VolunteerTierBadge({ name, lightIconUrl, darkIconUrl, size }: Props) {
  const isDark = useIsDark();
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={name} testID="volunteer-tier-badge">
      <AppNetworkSvg url={isDark ? darkIconUrl : lightIconUrl} size={size} testID="volunteer-tier-picture" />
    </View>
  );
}

import { useColorScheme } from '@/core/extensions/theme_extensions';
import { AppSvgIcon } from '@/core/shared/widgets/app_svg_icon';
import { useScale } from '@/core/theme/screen_scale';

export const certificateIconAsset = 'assets/images/icon_certificate.svg';

/** The certificate picture: primary, or muted once revoked. `size` is in design units. */
export function CertificateBadge({ size, isRevoked }: { size: number; isRevoked: boolean }) {
  const colors = useColorScheme();
  const { r } = useScale();
  return (
    <AppSvgIcon
      asset={certificateIconAsset}
      size={r(size)}
      color={isRevoked ? colors.onSurfaceVariant : colors.primaryForeground}
    />
  );
}

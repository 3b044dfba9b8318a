/*
 * Picks the one action that fits the opportunity's registration status, whether the user is signed
 * in and whether the event has ended. The outer bar watches the details cubit and the session
 * cubit, builds a key from those three facts and hands the content to a fader that reacts to that
 * key. Actions go back to the cubit, whose new state redraws the bar, so no registration status is
 * held here.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useIsRTL, useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppRouter } from '@/core/routes/app_router';
import { AppRoutes } from '@/core/routes/app_routes';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import { ensureSignedIn } from '@/core/shared/guest_gate/ensure_signed_in';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon, type AppIconData } from '@/core/shared/icons/app_icon';
import { AppBottomSafeArea } from '@/core/shared/widgets/app_bottom_safe_area';
import { AppDialog } from '@/core/shared/widgets/app_dialog';
import { useCubit } from '@/core/state/cubit_bindings';
import { AppRadius } from '@/core/theme/app_radius';
import { AppSizes } from '@/core/theme/app_sizes';
import { AppSpacing } from '@/core/theme/app_spacing';
import { withFontWeight } from '@/core/theme/app_typography';
import { VolunteeringOpportunityRegistrationStatus as Status } from '@/features/volunteering_opportunities/domain/entities/volunteering_opportunity';
import type { VolunteeringOpportunityDetailsCubit } from '../../cubit/volunteering_opportunity_details/volunteering_opportunity_details_cubit';
import { SlideToConfirm } from './slide_to_confirm';

/** The bottom of the details page: what the user can do about this opportunity, given who they are. */
export function VolunteeringOpportunityRegistrationBar({
  cubit,
}: {
  cubit: VolunteeringOpportunityDetailsCubit;
}) {
  const { colorScheme: colors } = useAppTheme();
  const state = useCubit(cubit);
  // Just the authenticated status counts as a member; any other session status is treated as a
  // guest.
  const isMember = useCubit(sl().get(AuthSessionCubit)) === AuthStatus.authenticated;
  const details = state.volunteeringOpportunity;
  // Until the opportunity has loaded there is nothing to decide, so an empty view stands in. This
  // return has to stay below the hooks above, since React needs the same hooks to run on each
  // render.
  if (!details) return <View testID="registration-bar-empty" />;
  // These are the facts that choose which content appears. The submitting flag is left out on
  // purpose of the key's role: sending a registration redraws the slider without fading the bar,
  // and the fade comes when the status itself changes.
  const key = `${details.registrationStatus}|${isMember}|${details.hasEnded}`;
  return (
    <View style={{ backgroundColor: colors.surface }}>
      <AppBottomSafeArea style={styles.grow0}>
        <CrossFade contentKey={key}>
          <View style={{ padding: AppSpacing.sm, gap: AppSpacing.xs }} testID="registration-bar">
            <BarContent cubit={cubit} isMember={isMember} />
          </View>
        </CrossFade>
      </AppBottomSafeArea>
    </View>
  );
}

/**
 * The checks below run from general to specific and the first match wins, so their order matters.
 * The guest check comes before those on status, which means that the later branches can assume a
 * signed-in member.
 */
function BarContent({ cubit, isMember }: { cubit: VolunteeringOpportunityDetailsCubit; isMember: boolean }) {
  const { colorScheme: colors, textTheme: text } = useAppTheme();
  const texts = useL10n();
  const isRTL = useIsRTL();
  const state = useCubit(cubit);
  // The assertion relies on the bar above, which renders this only once the same cubit's state
  // holds an opportunity.
  const details = state.volunteeringOpportunity!;
  const status = details.registrationStatus;
  // Someone who withdrew may register again, so that status is handled like never having
  // registered, apart from the slider's label.
  const open = status === Status.notRegistered || status === Status.withdrawn;

  // The end of the event closes the bar for guests and for members who could still register. A
  // member who is pending, approved or not accepted passes through and keeps the content for that
  // status, so an approved volunteer can still open the tasks afterwards.
  if (details.hasEnded && (open || !isMember))
    return <StatusPill label={texts.volunteeringOpportunityHasEnded} />;
  if (!isMember) {
    return (
      <BarButton
        label={texts.volunteeringOpportunitySignInToRegister}
        color={colors.primary}
        textColor={colors.onPrimary}
        onPress={() => void ensureSignedIn()}
        testID="registration-sign-in"
      />
    );
  }
  // The approval note appears before the slide, so the user knows that confirming may not be
  // final. While the cubit is submitting, the slider is told so through isSubmitting.
  if (open) {
    return (
      <>
        {details.requiresApproval ? (
          <Text style={[text.bodySmall, styles.centred, { color: colors.onSurfaceVariant }]}>
            {texts.volunteeringOpportunityApprovalNote}
          </Text>
        ) : null}
        <SlideToConfirm
          label={
            status === Status.withdrawn
              ? texts.volunteeringOpportunitySlideToRegisterAgain
              : texts.volunteeringOpportunitySlideToRegister
          }
          onConfirm={() => void cubit.register()}
          isSubmitting={state.isSubmitting}
        />
      </>
    );
  }
  if (status === Status.pendingApproval) {
    // Withdrawing needs a confirmed dialog first; a dismissed or cancelled one leaves the
    // registration as it is.
    const confirmWithdraw = async () => {
      const confirmed = await AppDialog.confirm({
        title: texts.volunteeringOpportunityWithdrawTitle,
        message: texts.volunteeringOpportunityWithdrawMessage,
        confirmLabel: texts.volunteeringOpportunityWithdraw,
        cancelLabel: texts.volunteeringOpportunityCancel,
        isDestructive: true,
      });
      if (confirmed) await cubit.withdraw();
    };
    // The pill sits in a growing box and takes the width that the withdraw button leaves over.
    return (
      <View style={[styles.row, { gap: AppSpacing.xs }]}>
        <View style={styles.grow}>
          <StatusPill label={texts.volunteeringOpportunityPendingApproval} />
        </View>
        <BarButton
          label={texts.volunteeringOpportunityWithdraw}
          color={colors.errorForeground}
          textColor={colors.onError}
          onPress={() => void confirmWithdraw()}
          testID="registration-withdraw"
        />
      </View>
    );
  }
  // An approved member gets a confirmation line and a button to the tasks page of this
  // opportunity. The arrow is chosen by layout direction, so it points onwards in both.
  if (status === Status.approved) {
    return (
      <>
        <View style={[styles.row, styles.center, { gap: AppSpacing.xxs }]}>
          <AppGlyph icon={AppIcon.checkCircle} size={AppSizes.iconSm} color={colors.primaryForeground} />
          <Text style={[withFontWeight(text.labelLarge, '600'), { color: colors.primaryForeground }]}>
            {texts.volunteeringOpportunityRegistered}
          </Text>
        </View>
        <BarButton
          label={texts.volunteeringOpportunityTasks}
          color={colors.primary}
          textColor={colors.onPrimary}
          trailing={isRTL ? AppIcon.arrowLeft : AppIcon.arrowRight}
          onPress={() =>
            void sl().get(AppRouter).push(AppRoutes.volunteeringOpportunityTasksPath(details.id))
          }
          testID="registration-tasks"
        />
      </>
    );
  }
  // Whatever status is not handled above ends here, so a newly added one would read as not
  // accepted until it gets its own branch.
  return <StatusPill label={texts.volunteeringOpportunityRegistrationNotAccepted} />;
}

function StatusPill({ label }: { label: string }) {
  const { colorScheme: colors, textTheme: text } = useAppTheme();
  return (
    <View
      testID="registration-pill"
      style={[
        styles.pill,
        { height: AppSizes.buttonHeight, borderRadius: AppRadius.mdRadius, backgroundColor: colors.primary },
      ]}
    >
      <Text numberOfLines={1} style={[withFontWeight(text.titleSmall, '700'), { color: colors.onPrimary }]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Colours come from the caller, so the same button serves for signing in, withdrawing and opening
 * tasks. The trailing icon takes the text colour.
 */
function BarButton({
  label,
  color,
  textColor,
  trailing,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  textColor: string;
  trailing?: AppIconData;
  onPress: () => void;
  testID: string;
}) {
  const { textTheme: text } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          height: AppSizes.buttonHeight,
          borderRadius: AppRadius.mdRadius,
          backgroundColor: color,
          paddingHorizontal: AppSpacing.sm,
          gap: AppSpacing.xs,
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <Text numberOfLines={1} style={[withFontWeight(text.titleSmall, '700'), { color: textColor }]}>
        {label}
      </Text>
      {trailing ? <AppGlyph icon={trailing} size={AppSizes.iconField} color={textColor} /> : null}
    </Pressable>
  );
}

/** Fades new content in over 250 ms whenever its key changes, and only then. */
function CrossFade({ contentKey, children }: { contentKey: string; children: ReactNode }) {
  // Starts at 1, so the first content is visible at once and not faded in.
  const opacity = useRef(new Animated.Value(1)).current;
  const shown = useRef(contentKey);
  useEffect(() => {
    // The ref remembers the key last shown. On mount it equals the current key and the effect
    // stops here; on a real change it is updated first, then the opacity drops to 0 and climbs
    // back.
    if (shown.current === contentKey) return;
    shown.current = contentKey;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [contentKey, opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  grow0: { flexGrow: 0 },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { justifyContent: 'center' },
  centred: { textAlign: 'center' },
  pill: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

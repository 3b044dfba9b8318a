/*
 * Shows the account tab, a header above a menu, for members and guests alike. The outer component
 * provides the profile cubit, and the view under it decides when to load: on mount for a member,
 * on sign-in, on a language change and on pull to refresh. The header follows the cubit's state,
 * while the menu depends only on the session, language and theme, so it stays usable while the
 * profile loads or fails. Requests are made only while the session is authenticated.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppRoutes } from '@/core/routes/app_routes';
import { useAppRouter } from '@/core/routes/use_app_router';
import { LocaleService } from '@/core/services/locale_service';
import { ThemeService } from '@/core/services/theme_service';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import { ensureSignedIn, modalLoginLocation } from '@/core/shared/guest_gate/ensure_signed_in';
import { useMounted } from '@/core/shared/hooks/use_mounted';
import { AppIcon, type AppIconData } from '@/core/shared/icons/app_icon';
import { AppErrorWidget } from '@/core/shared/widgets/app_error_widget';
import { AppMenuTile } from '@/core/shared/widgets/app_menu_tile';
import { AppRefreshIndicator } from '@/core/shared/widgets/app_refresh_indicator';
import { CubitProvider, useCubit, useCubitListener, useProvidedCubit } from '@/core/state/cubit_bindings';
import { useScale } from '@/core/theme/screen_scale';
import { useLayoutBottomPadding } from '@/features/layout/public';
import { LegalDocumentType } from '@/features/legal/public';
import { ProfileCubit } from '../cubit/profile_cubit';
import { GuestProfileHeader, ProfileHeaderSkeleton, ProfileHeaderTile } from '../widgets/profile_headers';
import {
  languageName,
  showLanguageSheet,
  showLogoutSheet,
  showThemeSheet,
  themeModeName,
} from '../widgets/profile_settings_sheets';

/**
 * One menu entry as data, so that filtering for guests and drawing the tiles each happen in one
 * place.
 */
interface MenuRow {
  /**
   * Serves as the React key and as the end of the tile's testID, so it must be unique, and the
   * tests depend on its spelling.
   */
  readonly key: string;
  /**
   * True hides the row from guests.
   */
  readonly memberOnly: boolean;
  readonly icon: AppIconData;
  readonly title: string;
  /**
   * The current choice for rows that open a setting, such as the language name; the other rows
   * leave it out.
   */
  readonly value?: string;
  readonly isDestructive?: boolean;
  readonly onPress: () => void;
}

/** The account tab: the held profile's header (or a guest's welcome) and the menu of pages and settings. */
export function ProfilePage() {
  // The cubit is provided one level above the view because `useProvidedCubit` can only find a
  // provider among its ancestors.
  return (
    <CubitProvider type={ProfileCubit} cubit={sl().get(ProfileCubit)}>
      <ProfileView />
    </CubitProvider>
  );
}

function ProfileView() {
  const cubit = useProvidedCubit(ProfileCubit);
  const session = sl().get(AuthSessionCubit);
  const locale = sl().get(LocaleService);
  const status = useCubit(session);
  // A signed-out session and a guest session both give false and see the same page.
  const isMember = status === AuthStatus.authenticated;

  // Covers a session that is already authenticated when the page mounts, for which the listener
  // below sees no change. It reads `session.state` at that moment, so a later sign-in is left to
  // the listener and does not run this effect again.
  useEffect(() => {
    if (session.state === AuthStatus.authenticated) void cubit.ensureLoaded();
  }, [cubit, session]);
  // A guest who signs in sees their profile load at once.
  useCubitListener(session, (_previous, next) => {
    if (next === AuthStatus.authenticated) void cubit.ensureLoaded();
  });
  // Server-named texts (tier, city...) follow the language: one silent reload per change, the header kept.
  useCubitListener(locale, () => {
    // A guest has no profile to translate, so a language change sends no request for them.
    if (session.state === AuthStatus.authenticated) void cubit.refresh({ silent: true });
  });

  // The returned promise lets the indicator follow the load until it ends; for a guest it resolves
  // at once without a request. The silent form keeps the current header in place meanwhile.
  const refresh = async () => {
    if (session.state === AuthStatus.authenticated) await cubit.refresh({ silent: true });
  };
  const bottom = useLayoutBottomPadding();
  const { colorScheme } = useAppTheme();
  const { r } = useScale();
  return (
    <AppRefreshIndicator onRefresh={refresh} testID="profile-refresh">
      <ScrollView
        testID="profile-page"
        alwaysBounceVertical
        contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      >
        <ProfileHeader isMember={isMember} />
        <View style={{ height: r(8) }} />
        <View style={[styles.divider, { backgroundColor: colorScheme.outline }]} />
        <ProfileMenu isMember={isMember} />
      </ScrollView>
    </AppRefreshIndicator>
  );
}

function ProfileHeader({ isMember }: { isMember: boolean }) {
  const cubit = useProvidedCubit(ProfileCubit);
  const state = useCubit(cubit);
  const router = useAppRouter();
  const l10n = useL10n();
  let header: ReactNode;
  // The order of these branches matters. The guest check comes first, so a profile still held
  // after sign-out is not shown. A held profile comes before the error, so a failed silent refresh
  // does not take away a header that was already visible.
  if (!isMember) {
    header = <GuestProfileHeader onLogin={() => void router.push(modalLoginLocation)} />;
  } else if (state.profile) {
    header = (
      <ProfileHeaderTile
        profile={state.profile}
        pictureCacheKey={state.pictureCacheKey}
        onPress={() => void router.push(AppRoutes.editProfile)}
      />
    );
  } else if (state.hasError) {
    // Reached only when there is no profile to show. Retry calls `refresh` without the silent
    // option, which brings the skeleton back while the request runs.
    header = (
      <View testID="profile-header-error">
        <AppErrorWidget
          message={state.errorMessage ?? l10n.somethingWentWrong}
          onRetry={() => void cubit.refresh()}
        />
      </View>
    );
  } else {
    // Neither a profile nor an error yet, which includes the first render before the load has
    // begun.
    header = <ProfileHeaderSkeleton />;
  }
  return header;
}

function ProfileMenu({ isMember }: { isMember: boolean }) {
  const l10n = useL10n();
  const router = useAppRouter();
  // Needed by the Contact Us row, whose handler continues after an asynchronous step.
  const mounted = useMounted();
  // The selector reads the language code from the service itself, so the menu renders again when
  // the code changes and the language row shows the new name.
  const language = useCubit(sl().get(LocaleService), () => sl().get(LocaleService).languageCode);
  const themeMode = useCubit(sl().get(ThemeService));
  // Returns a handler and does not navigate when called, so it can be used directly as `onPress`.
  // `extra` travels with the route: both legal rows push the same location and differ only in the
  // document type.
  const push = (location: string, extra?: unknown) => () => void router.push(location, extra);
  // Listed in display order. Of the fourteen rows five are for members only, which leaves a guest
  // nine in the same relative order. The list is rebuilt on each render, so titles and values
  // follow the language and theme.
  const rows: readonly MenuRow[] = [
    {
      key: 'tasks',
      memberOnly: true,
      icon: AppIcon.tasks,
      title: l10n.profileMyTasks,
      onPress: push(AppRoutes.tasks),
    },
    {
      key: 'certificates',
      memberOnly: true,
      icon: AppIcon.certificate,
      title: l10n.profileMyCertificates,
      onPress: push(AppRoutes.certificates),
    },
    {
      key: 'news',
      memberOnly: false,
      icon: AppIcon.news,
      title: l10n.profileNews,
      onPress: push(AppRoutes.news),
    },
    {
      key: 'language',
      memberOnly: false,
      icon: AppIcon.language,
      title: l10n.profileLanguage,
      value: languageName(language),
      onPress: () => void showLanguageSheet(),
    },
    {
      key: 'theme',
      memberOnly: false,
      icon: AppIcon.theme,
      title: l10n.profileTheme,
      value: themeModeName(themeMode, l10n),
      onPress: () => void showThemeSheet(),
    },
    {
      key: 'notifications',
      memberOnly: true,
      icon: AppIcon.bell,
      title: l10n.profileNotifications,
      onPress: push(AppRoutes.notificationSettings),
    },
    {
      key: 'account-security',
      memberOnly: true,
      icon: AppIcon.security,
      title: l10n.profileAccountSecurity,
      onPress: push(AppRoutes.accountSecurity),
    },
    {
      key: 'contact-info',
      memberOnly: false,
      icon: AppIcon.info,
      title: l10n.profileContactInformation,
      onPress: push(AppRoutes.contactInfo),
    },
    {
      key: 'contact-us',
      memberOnly: false,
      icon: AppIcon.message,
      title: l10n.profileContactUs,
      // The one row open to guests whose page needs an account, so the sign-in check happens on
      // the press instead of hiding the row.
      onPress: () =>
        void ensureSignedIn().then((signedIn) => {
          // The wait may last as long as a sign-in, and the page can be gone by then; without the
          // mounted check it would still push the form.
          if (signedIn && mounted.current) void router.push(AppRoutes.contactForm);
        }),
    },
    {
      key: 'about-us',
      memberOnly: false,
      icon: AppIcon.group,
      title: l10n.profileAboutUs,
      onPress: push(AppRoutes.aboutUs),
    },
    {
      key: 'social-media',
      memberOnly: false,
      icon: AppIcon.globe,
      title: l10n.profileSocialMedia,
      onPress: push(AppRoutes.socialMedia),
    },
    {
      key: 'privacy',
      memberOnly: false,
      icon: AppIcon.shield,
      title: l10n.profilePrivacyPolicy,
      onPress: push(AppRoutes.legalContent, LegalDocumentType.privacyPolicy),
    },
    {
      key: 'terms',
      memberOnly: false,
      icon: AppIcon.document,
      title: l10n.profileTermsAndConditions,
      onPress: push(AppRoutes.legalContent, LegalDocumentType.termsAndConditions),
    },
    {
      key: 'logout',
      memberOnly: true,
      icon: AppIcon.logout,
      title: l10n.profileLogout,
      isDestructive: true,
      // Opens the sheet and nothing more; signing out waits for the confirmation there.
      onPress: () => void showLogoutSheet(),
    },
  ];
  // Filtering happens before mapping, so a hidden row leaves no gap or empty tile for a guest.
  return (
    <View testID="profile-menu">
      {rows
        .filter((row) => isMember || !row.memberOnly)
        .map((row) => (
          <AppMenuTile
            key={row.key}
            testID={`profile-row-${row.key}`}
            icon={row.icon}
            title={row.title}
            value={row.value}
            isDestructive={row.isDestructive}
            onPress={row.onPress}
          />
        ))}
    </View>
  );
}

/**
 * `flexGrow` lets short content, such as the guest menu on a tall screen, fill the height of the
 * scroll view.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  divider: { height: 1 },
});

/*
 * Shows the member's profile as an editable form and saves it. The gate asks the app-wide
 * ProfileCubit to load and shows a skeleton or an error view until a profile is held. The view
 * then starts a page-owned EditProfileCubit from that profile; its draft takes the edits, while
 * the picture, tier and completion keep coming from ProfileCubit. Save runs the form's validators
 * before the cubit submits, and a pop guard asks before unsaved edits are dropped. Field keys from
 * the route make the page scroll to the first missing field and highlight those still unfilled.
 */
import { editProfileHolder, profileAttachmentHolder } from '../../profile_injection';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useIsArabic, useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppRoutes } from '@/core/routes/app_routes';
import { usePopGuard } from '@/core/routes/pop_guard';
import { leavePage, stayOnPage } from '@/core/routes/pop_verdict';
import { useAppRouter } from '@/core/routes/use_app_router';
import { useMounted } from '@/core/shared/hooks/use_mounted';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { Bone, BoneCircle } from '@/core/shared/skeleton/bones';
import { Skeletonizer } from '@/core/shared/skeleton/skeletonizer';
import { AppToast } from '@/core/shared/toast/app_toast';
import { AppAppBar } from '@/core/shared/widgets/app_app_bar';
import { AppBottomSafeArea } from '@/core/shared/widgets/app_bottom_safe_area';
import { AppButton } from '@/core/shared/widgets/app_button';
import { AppDialog } from '@/core/shared/widgets/app_dialog';
import { AppErrorWidget } from '@/core/shared/widgets/app_error_widget';
import { AppLoadingOverlay } from '@/core/shared/widgets/app_loading_overlay';
import { AppForm, useFormController } from '@/core/shared/widgets/fields/app_form';
import { AppTextField } from '@/core/shared/widgets/fields/app_text_field';
import { digitsOnly, lengthLimit } from '@/core/shared/widgets/fields/input_formatters';
import { TextController } from '@/core/shared/widgets/fields/text_controller';
import { useCubit, useCubitListener } from '@/core/state/cubit_bindings';
import { useFormOutcome } from '@/core/state/use_form_outcome';
import { withOpacity } from '@/core/theme/app_colors';
import { AppRadius } from '@/core/theme/app_radius';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import { FormStatus } from '@/core/utils/form_status';
import { AppValidators } from '@/core/validators/app_validators';
import { ProfileAttachment, ProfileGender, type Profile } from '@/features/profile/domain/entities/profile';
import type { ProfileDetails } from '@/features/profile/domain/entities/profile_details';
import {
  lookupName,
  type Education,
  type LookupItem,
} from '@/features/profile/domain/entities/profile_lookups';
import {
  ProfileMissingField,
  ProfileMissingFields,
  profileMissingFields,
} from '@/features/profile/domain/entities/profile_missing_field';
import { isFilled } from '@/features/profile/domain/entities/profile_missing_field_fill';
import { ProfileLookupsRepository } from '@/features/profile/domain/repositories/profile_lookups_repository';
import { EditProfileCubit } from '../cubit/edit_profile/edit_profile_cubit';
import { ProfileAttachmentCubit } from '../cubit/profile_attachment/profile_attachment_cubit';
import { ProfileCubit } from '../cubit/profile_cubit';
import { TierProgressSummary } from '../widgets/tier/tier_progress_summary';
import { FieldCard, GenderOption, SwitchRow } from '../widgets/edit_profile/form_controls';
import { VerificationBadge } from '../widgets/verification_badge';
import { ProfileBirthDateField } from '../widgets/edit_profile/profile_birth_date_field';
import { ProfileLookupField, ProfileLookupMultiField } from '../widgets/edit_profile/profile_lookup_field';
import {
  EditProfileDocumentsSection,
  EditProfilePictureField,
  ProfileAttachmentFlow,
  useFullName,
} from '../widgets/edit_profile/profile_attachments';

// Runs when this module is imported, giving both holders their cubit classes before
// EditProfileView asks the service locator for them through the holders' keys.
editProfileHolder.provide(EditProfileCubit);
profileAttachmentHolder.provide(ProfileAttachmentCubit);

/** Empty is accepted; otherwise a whole number from 1 to 168. */
export function validateWeeklyHours(text: string | null | undefined, message: string): string | undefined {
  // Null and undefined are treated as empty text, and blanks around a number are ignored, so " 40
  // " passes as 40.
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return undefined;
  // Anything but plain digits becomes NaN, and both comparisons below are false for NaN, so "12.5"
  // and "-3" get the message by the same path as 0 and 169. The limits themselves, 1 and 168,
  // pass.
  const hours = /^\d+$/.test(trimmed) ? Number(trimmed) : NaN;
  return hours >= 1 && hours <= 168 ? undefined : message;
}

/**
 * Each key names a text property of the draft. The same string picks the controller, builds the
 * change passed to copyWith and ends the field's testID, so a key must match its ProfileDetails
 * property exactly.
 */
type TextKey =
  | 'major'
  | 'universityName'
  | 'nearestLandmark'
  | 'district'
  | 'neighborhood'
  | 'detailedAddress'
  | 'estimatedWeeklyHours'
  | 'otherVolunteeringSubjects';
/**
 * The controllers are built from this list and refilled from it after a save. A key added to the
 * type but left out here would have no controller, and the cast in EditProfileView would hide that
 * from the type checker.
 */
const textKeys: readonly TextKey[] = [
  'major',
  'universityName',
  'nearestLandmark',
  'district',
  'neighborhood',
  'detailedAddress',
  'estimatedWeeklyHours',
  'otherVolunteeringSubjects',
];

/** The route's page: the member's profile form, once the app-wide profile is held. */
export function EditProfilePage({ fieldKeys }: { fieldKeys: readonly string[] }) {
  // Resolved once per mount, so the gate and the view below work with the same cubit for as long
  // as the page lives.
  const profileCubit = useMemo(() => sl().get(ProfileCubit), []);
  // Parsed again only when the fieldKeys array itself is replaced. The scroll to the first missing
  // field runs once on mount, so a later set changes the highlights but does not move the page.
  const missing = useMemo(() => ProfileMissingFields.parse(fieldKeys), [fieldKeys]);
  return <EditProfileGate profileCubit={profileCubit} missing={missing} />;
}

/**
 * Keeps EditProfileView from mounting until a profile exists, because that view builds its draft
 * from the profile in its very first render. The held profile is tested before the error, so a
 * load that fails while a profile is held leaves the form on screen.
 */
function EditProfileGate({
  profileCubit,
  missing,
}: {
  profileCubit: ProfileCubit;
  missing: ReadonlySet<ProfileMissingField>;
}) {
  const l10n = useL10n();
  const router = useAppRouter();
  const theme = useAppTheme();
  // Only these two rebuild the gate: a later change of the held profile leaves the form's own state alone.
  const hasProfile = useCubit(profileCubit, (s) => s.profile !== undefined);
  // With neither a profile nor an error the skeleton is shown, which covers the time before the
  // first answer. The message itself is read straight from the cubit's state when the error view
  // renders.
  const hasError = useCubit(profileCubit, (s) => s.hasError);
  // Starts the load on mount. The promise is dropped because the result comes back through the two
  // selectors above; Retry calls refresh instead.
  useEffect(() => {
    void profileCubit.ensureLoaded();
  }, [profileCubit]);
  if (hasProfile) return <EditProfileView profileCubit={profileCubit} missing={missing} />;
  return (
    <View
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="edit-profile-page"
    >
      <AppAppBar title={l10n.editProfileTitle} onBack={() => router.pop()} />
      {hasError ? (
        <AppErrorWidget
          message={profileCubit.state.errorMessage ?? l10n.somethingWentWrong}
          onRetry={() => void profileCubit.refresh()}
        />
      ) : (
        <EditProfileSkeleton />
      )}
    </View>
  );
}

/** Where each missing field's control sits, so the page can scroll to the first one. */
class MissingAnchors {
  readonly views = new Map<ProfileMissingField, View | null>();
  /**
   * Returns a new callback on each call, so on a render React calls the old one with null and then
   * the new one with the view. After the commit the map holds the current view, or null for a
   * control that has gone, such as the major field once an education without a major is chosen.
   */
  ref = (field: ProfileMissingField) => (view: View | null) => {
    this.views.set(field, view);
  };
}

/**
 * Typed text lives in two places: a TextController holds what the field shows, and the cubit's
 * draft holds what will be saved. Typing flows from field to draft through onChanged; the other
 * direction happens only in syncControllers. Code that changes a text property of the draft by
 * another route must also update its controller, or the field keeps showing the old text.
 */
function EditProfileView({
  profileCubit,
  missing,
}: {
  profileCubit: ProfileCubit;
  missing: ReadonlySet<ProfileMissingField>;
}) {
  const l10n = useL10n();
  const isArabic = useIsArabic();
  const theme = useAppTheme();
  const router = useAppRouter();
  const { r } = useScale();
  const mounted = useMounted();
  // The lazy initializer creates one cubit per mount from the profile held at that moment, so a
  // later change of the held profile does not replace the draft. The non-null assertion relies on
  // the gate, which mounts this view only when a profile exists.
  const [cubit] = useState(() => sl().get(editProfileHolder.key, profileCubit.state.profile!));
  const [attachments] = useState(() => sl().get(profileAttachmentHolder.key));
  // Both cubits were made for this page and are closed with it. ProfileCubit is shared by the app
  // and must stay open.
  useEffect(
    () => () => {
      cubit.close();
      attachments.close();
    },
    [cubit, attachments],
  );
  const state = useCubit(cubit);
  // This is the saved profile, not the draft. The completion percentage, tier, contact cards and
  // picture come from it, so they do not move while the member types.
  const profile = useCubit(profileCubit, (s) => s.profile);
  const cacheKey = useCubit(profileCubit, (s) => s.pictureCacheKey);
  const attachmentState = useCubit(attachments);
  const form = useFormController();
  // Filled once from the starting draft. Rebuilding the controllers on later renders would replace
  // the objects the fields are bound to, so the cubit, which stays the same for the whole mount,
  // is the only dependency.
  const controllers = useMemo(
    () =>
      Object.fromEntries(textKeys.map((k) => [k, new TextController(cubit.state.draft[k])])) as Record<
        TextKey,
        TextController
      >,
    [cubit],
  );
  // Needed after a save that keeps the page open, because the server may store something other
  // than what was typed. If "Jubeiha" comes back as "Jubeiha (stored)", the draft already has the
  // new text and this brings the field in line.
  const syncControllers = (draft: ProfileDetails) => {
    for (const key of textKeys) controllers[key].text = draft[key];
  };
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  // Height of the visible scroll area, written by onLayout. It is a ref because it is used only to
  // work out a scroll offset and no rendered output depends on it.
  const viewport = useRef(0);
  const [anchors] = useState(() => new MissingAnchors());
  // Starts false so that nothing is marked until the page has scrolled to the first missing field.
  const [highlightMissing, setHighlightMissing] = useState(false);
  // Taken from the held profile, so the national ID highlight goes away when that profile reports
  // a picture, whatever the draft contains.
  const hasNationalIdPicture = profile?.hasNationalIdPicture ?? false;
  // Checked against the current draft on each render, so a highlight disappears as soon as its
  // field is filled and returns if the field is emptied again. Fields the route did not name are
  // not marked, even when they are empty.
  const isMissing = (field: ProfileMissingField) =>
    highlightMissing && missing.has(field) && !isFilled(field, state.draft, hasNationalIdPicture);
  // Wraps a control in a view that can be measured. Without collapsable={false}, Android may drop
  // a wrapper that draws nothing, and measureLayout would then have no native view to work on.
  const anchor = (field: ProfileMissingField, control: ReactNode) => (
    <View ref={anchors.ref(field)} collapsable={false} testID={`anchor-${field}`}>
      {control}
    </View>
  );

  // Once after the first frame: bring the first missing field into view, then mark every missing one.
  useEffect(() => {
    if (missing.size === 0) return undefined;
    // First means first in the order of profileMissingFields, not in the order of the route's
    // keys. The assertion holds as long as that list contains every field the parsed set can hold.
    const first = profileMissingFields.find((f) => missing.has(f))!;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Waits a frame so that the refs are attached and the layout is ready to be measured.
    const frame = requestAnimationFrame(() => {
      const target = anchors.views.get(first);
      const mark = () => {
        // The measuring callbacks can arrive after the page has gone, when the cleanup below has
        // already run, so the mounted flag is checked here as well.
        if (mounted.current) setHighlightMissing(true);
      };
      // A missing field may have no control on screen: major is rendered only when the chosen
      // education requires one. The page then stays where it is and the marks appear at once. A
      // failed measurement ends the same way.
      if (!target || !content.current) return mark();
      target.measureLayout(
        content.current,
        (_x, y) => {
          // The offset is relative to the content view, which is the scroll view's only child, so
          // it works directly as a scroll position. Stopping 15% of the viewport short leaves some
          // space above the field: with y 600 and a height of 700 the target is 600 - 105 = 495.
          // For y 50 the result would be -55, so it is held at 0.
          scroll.current?.scrollTo({ y: Math.max(0, y - viewport.current * 0.15), animated: true });
          // Gives the animated scroll 450 ms before the highlight appears, so the member sees the
          // mark after the movement.
          timer = setTimeout(mark, 450);
        },
        mark,
      );
    });
    // Cancels whichever step is still waiting. The timer may not have been set yet, and
    // clearTimeout accepts undefined.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const leaving = useRef(false);
  // Leaves without another question. When the page is the only one on the stack there is nothing
  // to pop, so it goes to the home route instead.
  const leave = () => {
    // Must be set before the pop: the pop runs through the guard below, and with a dirty draft the
    // guard would otherwise open the discard dialog again.
    leaving.current = true;
    if (router.canPop()) router.pop();
    else router.go(AppRoutes.home);
  };
  const asking = useRef(false);
  const confirmDiscard = async () => {
    // Repeated back presses while the dialog is open must not stack a second one. The flag is
    // cleared in finally, so even a dialog that fails does not block later attempts to leave.
    if (asking.current) return;
    asking.current = true;
    const discard = await AppDialog.confirm({
      title: l10n.editProfileDiscardTitle,
      message: l10n.editProfileDiscardMessage,
      confirmLabel: l10n.editProfileDiscardConfirm,
      cancelLabel: l10n.editProfileDiscardCancel,
      isDestructive: true,
    }).finally(() => (asking.current = false));
    // The answer can come long after the question, so the page must still be mounted before it
    // navigates.
    if (discard && mounted.current) leave();
  };
  // The guard reads the holder's state as it is now: a page that has just saved leaves without asking.
  usePopGuard((requested) => {
    const current = cubit.state;
    // A clean draft, or a departure already decided by a save or a confirmed discard, lets the
    // requested pop through.
    if (leaving.current || !current.isDirty) return leavePage(requested);
    // While a save is running the pop is refused without a question, since its outcome decides
    // what happens next. Otherwise the pop is also refused for now, and confirmDiscard starts a
    // new one if the member agrees.
    if (current.status !== FormStatus.submitting) void confirmDiscard();
    return stayOnPage;
  });

  useFormOutcome(cubit, {
    onSuccess: (next) => {
      AppToast.success(l10n.editProfileSaved);
      // With a page beneath, a successful save returns to it, and the flag is set first so that
      // the guard does not step in. As the only page the form stays open and its fields are
      // refilled from the stored draft.
      if (router.canPop()) {
        leaving.current = true;
        router.pop();
      } else syncControllers(next.draft);
    },
  });
  // Limited to status changes, so another attachment update with the same status, such as a new
  // preview path, does not show the same result twice.
  useCubitListener(
    attachments,
    (_previous, next) => ProfileAttachmentFlow.showResult(next, l10n),
    (previous, next) => previous.status !== next.status,
  );

  // Shared by the avatar and the documents section. The flow receives a function rather than a
  // value for the mounted check, so it can ask again after its own waits.
  const startAttachment = (attachment: ProfileAttachment, hasFile: boolean) =>
    void ProfileAttachmentFlow.start(attachments, l10n, attachment, hasFile, () => mounted.current);

  // Used by both the Save button and the form's own submit. Only fields on screen take part in
  // validation, so a blank major is refused when the chosen education requires one and ignored
  // when the field is not rendered.
  const submit = () => {
    Keyboard.dismiss();
    if (!form.validate()) return;
    void cubit.submit();
  };

  const draft = state.draft;
  // Takes only the changed properties and lets the cubit apply them to its draft. Most controls
  // pass their value as it is, but the experience question is inverted: its switch shows
  // !isFirstTimeVolunteer, so answering Yes stores false.
  const edit = (changes: Parameters<ProfileDetails['copyWith']>[0]) => cubit.edit((d) => d.copyWith(changes));
  const submitting = state.status === FormStatus.submitting;
  // The loading methods are handed to the lookup fields as plain functions, so they are bound to
  // this repository; unbound they would lose their this.
  const lookups = sl().get(ProfileLookupsRepository);
  // The name in the current language is copied into the draft together with the id when an item is
  // picked, so the field can show the choice without loading the list again.
  const nameOf = (item: LookupItem) => lookupName(item, isArabic);
  const idOf = (item: LookupItem) => item.id;

  // Options are spread last and so override the defaults above them: the last text field replaces
  // the "next" keyboard action with "done". An option named onChanged would likewise replace the
  // link to the draft, and typed text would no longer be saved.
  const textField = (
    key: TextKey,
    label: string,
    options: Partial<Parameters<typeof AppTextField>[0]> = {},
  ) => (
    <AppTextField
      controller={controllers[key]}
      label={label}
      onChanged={(text) => edit({ [key]: text })}
      inputAction="next"
      testID={`field-${key}`}
      {...options}
    />
  );

  // Placed after the hooks, which must run in the same order on each render. It also narrows the
  // type for the markup below.
  if (!profile) return null;
  return (
    <AppLoadingOverlay loading={submitting}>
      <View
        style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
        testID="edit-profile-page"
      >
        <AppAppBar title={l10n.editProfileTitle} onBack={() => router.pop()} />
        <ScrollView
          ref={scroll}
          style={styles.page}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          onLayout={(e) => (viewport.current = e.nativeEvent.layout.height)}
          testID="edit-profile-form"
        >
          <View ref={content} collapsable={false} style={{ padding: r(16) }}>
            <AppForm controller={form} onSubmit={submit}>
              <EditProfileAvatar
                profile={profile}
                cacheKey={cacheKey}
                previewPath={
                  attachmentState.isBusyWith(ProfileAttachment.picture)
                    ? attachmentState.previewPath
                    : undefined
                }
                isBusy={attachmentState.isBusyWith(ProfileAttachment.picture)}
                onTap={() => startAttachment(ProfileAttachment.picture, profile.hasProfilePicture)}
              />
              <View style={{ height: r(24) }} />
              <EditProfileContactFields profile={profile} />
              <View style={{ height: r(16) }} />

              {/* Personal */}
              <View style={{ gap: r(16) }}>
                {anchor(
                  ProfileMissingField.gender,
                  <View style={[styles.row, { gap: r(8) }]}>
                    {[ProfileGender.male, ProfileGender.female].map((gender) => (
                      <GenderOption
                        key={gender}
                        label={gender === ProfileGender.male ? l10n.editProfileMale : l10n.editProfileFemale}
                        icon={gender === ProfileGender.male ? AppIcon.genderMale : AppIcon.genderFemale}
                        selected={draft.gender === gender}
                        onTap={() => edit({ gender })}
                        highlight={isMissing(ProfileMissingField.gender)}
                        testID={`gender-${gender}`}
                      />
                    ))}
                  </View>,
                )}
                {anchor(
                  ProfileMissingField.dateOfBirth,
                  <ProfileBirthDateField
                    label={l10n.editProfileBirthdate}
                    value={draft.dateOfBirth}
                    onChanged={(dateOfBirth) => edit({ dateOfBirth })}
                    highlight={isMissing(ProfileMissingField.dateOfBirth)}
                  />,
                )}
                {anchor(
                  ProfileMissingField.nationality,
                  <ProfileLookupField
                    label={l10n.editProfileNationality}
                    icon={AppIcon.flag}
                    selectedId={draft.nationality?.id}
                    selectedName={draft.nationality?.name}
                    load={lookups.getCountries.bind(lookups)}
                    idOf={idOf}
                    nameOf={nameOf}
                    onSelected={(c) => edit({ nationality: { id: c.id, name: nameOf(c) } })}
                    highlight={isMissing(ProfileMissingField.nationality)}
                    testID="lookup-nationality"
                  />,
                )}
                {anchor(
                  ProfileMissingField.city,
                  <ProfileLookupField
                    label={l10n.editProfileGovernorate}
                    icon={AppIcon.mapMarker}
                    selectedId={draft.city?.id}
                    selectedName={draft.city?.name}
                    load={lookups.getCities.bind(lookups)}
                    idOf={idOf}
                    nameOf={nameOf}
                    onSelected={(c) => edit({ city: { id: c.id, name: nameOf(c) } })}
                    highlight={isMissing(ProfileMissingField.city)}
                    testID="lookup-city"
                  />,
                )}
                {anchor(
                  ProfileMissingField.education,
                  <ProfileLookupField<Education>
                    label={l10n.editProfileEducation}
                    icon={AppIcon.school}
                    selectedId={draft.education?.id}
                    selectedName={draft.education?.name}
                    load={lookups.getEducations.bind(lookups)}
                    idOf={idOf}
                    nameOf={nameOf}
                    onSelected={(e) =>
                      edit({ education: { id: e.id, name: nameOf(e), isMajorRequired: e.isMajorRequired } })
                    }
                    highlight={isMissing(ProfileMissingField.education)}
                    testID="lookup-education"
                  />,
                )}
                {draft.education?.isMajorRequired
                  ? anchor(
                      ProfileMissingField.major,
                      textField('major', l10n.editProfileMajor, {
                        prefixIcon: AppIcon.book,
                        validator: AppValidators.required(l10n.editProfileMajorRequired),
                        hasError: isMissing(ProfileMissingField.major),
                      }),
                    )
                  : null}
                {textField('universityName', l10n.editProfileUniversityName, {
                  prefixIcon: AppIcon.university,
                })}
              </View>
              <View style={{ height: r(32) }} />

              {/* Address */}
              <View style={{ gap: r(16) }}>
                {anchor(
                  ProfileMissingField.nearestLandmark,
                  textField('nearestLandmark', l10n.editProfileLandmark, {
                    prefixIcon: AppIcon.landmark,
                    hasError: isMissing(ProfileMissingField.nearestLandmark),
                  }),
                )}
                {anchor(
                  ProfileMissingField.district,
                  textField('district', l10n.editProfileDistrict, {
                    prefixIcon: AppIcon.map,
                    hasError: isMissing(ProfileMissingField.district),
                  }),
                )}
                {anchor(
                  ProfileMissingField.neighborhood,
                  textField('neighborhood', l10n.editProfileNeighborhood, {
                    prefixIcon: AppIcon.home,
                    hasError: isMissing(ProfileMissingField.neighborhood),
                  }),
                )}
                {anchor(
                  ProfileMissingField.detailedAddress,
                  textField('detailedAddress', l10n.editProfileDetailedAddress, {
                    hasError: isMissing(ProfileMissingField.detailedAddress),
                  }),
                )}
              </View>
              <View style={{ height: r(32) }} />

              {/* Volunteering */}
              <View>
                <SwitchRow
                  label={l10n.editProfileQuestionExperience}
                  value={!draft.isFirstTimeVolunteer}
                  onChanged={(yes) => edit({ isFirstTimeVolunteer: !yes })}
                  testID="question-experience"
                />
                {(
                  [
                    [ProfileMissingField.volunteerAwards, 'volunteerAwards', l10n.editProfileQuestionAwards],
                    [
                      ProfileMissingField.isAvailableToVolunteer,
                      'isAvailableToVolunteer',
                      l10n.editProfileQuestionAvailable,
                    ],
                    [
                      ProfileMissingField.willSignVolunteerServiceAgreement,
                      'willSignVolunteerServiceAgreement',
                      l10n.editProfileQuestionAgreement,
                    ],
                    [ProfileMissingField.willProvideNcc, 'willProvideNcc', l10n.editProfileQuestionNcc],
                  ] as const
                ).map(([field, key, label]) => (
                  <View key={key}>
                    {anchor(
                      field,
                      <SwitchRow
                        label={label}
                        value={draft[key]}
                        onChanged={(value) => edit({ [key]: value })}
                        highlight={isMissing(field)}
                        testID={`question-${key}`}
                      />,
                    )}
                  </View>
                ))}
                <View style={{ height: r(16) }} />
                {anchor(
                  ProfileMissingField.estimatedWeeklyHours,
                  textField('estimatedWeeklyHours', l10n.editProfileWeeklyHours, {
                    prefixIcon: AppIcon.clock,
                    keyboardType: 'number-pad',
                    inputFormatters: [digitsOnly, lengthLimit(3)],
                    // The formatters already limit input to three digits, but 0 and 169 to 999 can
                    // still be typed, so the range is checked here when the form is validated.
                    validator: (value) => validateWeeklyHours(value, l10n.editProfileWeeklyHoursError),
                    hasError: isMissing(ProfileMissingField.estimatedWeeklyHours),
                  }),
                )}
                <View style={{ height: r(16) }} />
                {anchor(
                  ProfileMissingField.volunteeringTypes,
                  <ProfileLookupMultiField
                    label={l10n.editProfileVolunteeringTypes}
                    icon={AppIcon.tags}
                    selected={draft.volunteeringTypes}
                    load={lookups.getVolunteeringTypes.bind(lookups)}
                    idOf={idOf}
                    nameOf={nameOf}
                    onChanged={(volunteeringTypes) => edit({ volunteeringTypes })}
                    highlight={isMissing(ProfileMissingField.volunteeringTypes)}
                    testID="lookup-types"
                  />,
                )}
                <View style={{ height: r(16) }} />
                {textField('otherVolunteeringSubjects', l10n.editProfileSubjects, { inputAction: 'done' })}
              </View>
              <View style={{ height: r(32) }} />
              {anchor(
                ProfileMissingField.nationalIdPicture,
                <EditProfileDocumentsSection
                  profileCubit={profileCubit}
                  attachments={attachments}
                  highlightNationalId={isMissing(ProfileMissingField.nationalIdPicture)}
                  onStart={startAttachment}
                />,
              )}
            </AppForm>
          </View>
        </ScrollView>
        <EditProfileBottomBar
          completion={profile.profileCompletionPercentage}
          onSave={state.canSave ? submit : undefined}
        />
      </View>
    </AppLoadingOverlay>
  );
}

/**
 * Shows the saved picture and tier progress, not anything from the draft. The image URL is passed
 * on only when the profile says a picture exists, so otherwise the picture field has just the name
 * and profile to draw from.
 */
function EditProfileAvatar({
  profile,
  cacheKey,
  previewPath,
  isBusy,
  onTap,
}: {
  profile: Profile;
  cacheKey?: string;
  /**
   * Set by the parent only while a picture action is running; afterwards the field falls back to
   * the saved picture.
   */
  previewPath?: string;
  isBusy: boolean;
  onTap: () => void;
}) {
  const { r } = useScale();
  const fullName = useFullName(profile);
  return (
    <View style={styles.centred}>
      <EditProfilePictureField
        fullName={fullName}
        imageUrl={profile.hasProfilePicture ? profile.profilePictureUrl : undefined}
        cacheKey={cacheKey}
        previewPath={previewPath}
        isBusy={isBusy}
        onTap={onTap}
        profile={profile}
      />
      <View style={{ height: r(8) }} />
      <TierProgressSummary
        tier={profile.tier}
        nextTier={profile.nextTier}
        volunteeringHours={profile.volunteeringHours}
        progressPercentage={profile.tierProgressPercentage}
      />
    </View>
  );
}

/**
 * These values are not part of the draft. The name has no tap action, while phone and email open
 * their own pages. Those are pushed on top, so this form stays mounted with its unsaved edits and
 * shows the new value once the held profile changes.
 */
function EditProfileContactFields({ profile }: { profile: Profile }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const { r } = useScale();
  const fullName = useFullName(profile);
  return (
    <View style={{ gap: r(16) }}>
      <FieldCard
        label={l10n.editProfileFullName}
        icon={AppIcon.person}
        value={fullName}
        testID="contact-name"
      />
      <FieldCard
        label={l10n.editProfilePhoneNumber}
        icon={AppIcon.phone}
        value={profile.phoneNumber}
        valueDirection="ltr"
        opensPage
        onTap={() => void router.push(AppRoutes.changePhoneNumber)}
        testID="contact-phone"
      />
      <FieldCard
        label={l10n.editProfileEmail}
        icon={AppIcon.mail}
        value={profile.email}
        badge={<VerificationBadge isVerified={profile.emailConfirmed} />}
        opensPage
        onTap={() => void router.push(AppRoutes.changeEmail)}
        testID="contact-email"
      />
    </View>
  );
}

/**
 * The percentage is the one stored with the profile and changes after a save, not during typing.
 * onSave is undefined while the cubit's canSave is false, and passing that on as onPress is what
 * disables the button.
 */
function EditProfileBottomBar({ completion, onSave }: { completion: number; onSave?: () => void }) {
  const l10n = useL10n();
  const { colorScheme, textTheme } = useAppTheme();
  const { r } = useScale();
  return (
    <View
      style={{
        backgroundColor: colorScheme.surface,
        borderTopWidth: StyleSheet.hairlineWidth,
        borderTopColor: colorScheme.outlineVariant,
      }}
      testID="edit-profile-bottom-bar"
    >
      <AppBottomSafeArea style={{ padding: r(16) }}>
        <View style={styles.row}>
          <Text style={[withFontWeight(textTheme.titleSmall, '700'), styles.grow]}>
            {l10n.editProfileCompleteYourProfile}
          </Text>
          <View
            style={{
              backgroundColor: withOpacity(colorScheme.primary, 0.24),
              borderRadius: AppRadius.pillRadius,
              paddingHorizontal: r(12),
              paddingVertical: r(4),
            }}
          >
            <Text
              style={[withFontWeight(textTheme.labelLarge, '700'), { color: colorScheme.onSurface }]}
              testID="edit-profile-completion"
            >
              {`${completion}%`}
            </Text>
          </View>
        </View>
        <AppButton
          label={l10n.editProfileSave}
          onPress={onSave}
          style={{ marginTop: r(16) }}
          testID="edit-profile-save"
        />
      </AppBottomSafeArea>
    </View>
  );
}

/**
 * Stands in for the form during the first load. The outer padding and the 24 and 32 gaps repeat
 * those of the real form, so the content moves less when it replaces the bones. The group sizes
 * are fixed numbers and do not follow changes to the form's fields.
 */
function EditProfileSkeleton() {
  const { colorScheme, textTheme } = useAppTheme();
  const { r } = useScale();
  // Each row imitates a label above a control. The label bone takes its height from the label text
  // style, with 14 when the theme gives no font size.
  const group = (count: number) => (
    <View style={{ gap: r(16) }}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ gap: r(8) }}>
          <Bone width="40%" height={textTheme.labelLarge.fontSize ?? 14} />
          <Bone height={44} radius={AppRadius.mdRadius} style={{ backgroundColor: colorScheme.surface }} />
        </View>
      ))}
    </View>
  );
  return (
    <Skeletonizer testID="edit-profile-skeleton" style={{ padding: r(16) }}>
      <View style={styles.centred}>
        <BoneCircle size={56} />
      </View>
      <View style={{ height: r(24) }} />
      {group(8)}
      <View style={{ height: r(32) }} />
      {group(4)}
      <View style={{ height: r(32) }} />
      {group(6)}
      <View style={{ height: r(32) }} />
      {group(2)}
    </Skeletonizer>
  );
}

/**
 * Holds only styles that need neither theme nor scale; sizes that go through r depend on a hook
 * and are written inline. The flex in page is also used by the scroll view, so it fills the space
 * left between the app bar and the bottom bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  centred: { alignItems: 'center' },
});

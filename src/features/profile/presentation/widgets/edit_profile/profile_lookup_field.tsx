/*
 * Form fields that choose one or several entries from a list loaded when their sheet opens. The
 * field passes the current ids to the sheet, which loads through a cubit of its own, filters in
 * memory and closes with a selection, or with nothing when dismissed. The single field hands on
 * the one chosen item; the multiple field merges the selection with its earlier choices. Neither
 * field stores the choice: it comes in through props and goes out through a callback.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { Failure } from '@/core/error/failures';
import { useIsArabic, useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon, type AppIconData } from '@/core/shared/icons/app_icon';
import { showSheet } from '@/core/shared/overlay/overlay_controller';
import { Bone } from '@/core/shared/skeleton/bones';
import { Skeletonizer } from '@/core/shared/skeleton/skeletonizer';
import { AppBottomSafeArea } from '@/core/shared/widgets/app_bottom_safe_area';
import { AppButton } from '@/core/shared/widgets/app_button';
import { AppEmptyWidget } from '@/core/shared/widgets/app_empty_widget';
import { AppErrorWidget } from '@/core/shared/widgets/app_error_widget';
import { matchingItems } from '@/core/shared/widgets/fields/app_picker_field';
import { AppSearchField } from '@/core/shared/widgets/fields/app_search_field';
import { useCubit } from '@/core/state/cubit_bindings';
import { AppRadius } from '@/core/theme/app_radius';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import type { Either } from '@/core/utils/either';
import type { ProfileReference } from '@/features/profile/domain/entities/profile';
import { LookupCubit } from '../../cubit/lookup_cubit';
import { FieldCard } from './form_controls';

/**
 * A failure comes back as a value of the Either. The function should stay the same one while a
 * sheet is open, because a new one makes the sheet build a new cubit and load again.
 */
type Load<T> = () => Promise<Either<Failure, readonly T[]>>;

/** What a sheet closes with: the chosen loaded items and every ticked id. */
interface LookupSelection<T> {
  readonly items: readonly T[];
  /**
   * Can hold more than the ids of items: an earlier choice missing from the loaded list appears
   * only here, and mergeLookupChoice relies on that.
   */
  readonly ids: ReadonlySet<string>;
}

type SheetProps<T> = {
  load: Load<T>;
  idOf: (item: T) => string;
  nameOf: (item: T) => string;
  /**
   * Only the starting ticks; the sheet works on a copy.
   */
  selectedIds: ReadonlySet<string>;
  /**
   * If false, the first tap closes the sheet; if true, taps toggle ticks until Done.
   */
  multiSelect: boolean;
  close: (selection?: LookupSelection<T>) => void;
};

/** The search text trimmed; a search of blanks shows the whole list. */
export const filterLookup = <T,>(items: readonly T[], nameOf: (item: T) => string, query: string) =>
  matchingItems(items, nameOf, query.trim());

/**
 * The bar widths come from a formula, not from chance, so they stay the same on each render: 45,
 * 62, 79, 56, 73 percent and so on, always from 45 to 84.
 */
function LookupSkeleton() {
  const { colorScheme } = useAppTheme();
  const { r } = useScale();
  return (
    <Skeletonizer testID="lookup-skeleton">
      {Array.from({ length: 8 }, (_, i) => (
        <View key={i}>
          {i > 0 ? <View style={{ height: 1, backgroundColor: colorScheme.outlineVariant }} /> : null}
          <View style={{ paddingHorizontal: r(8), paddingVertical: r(16) }}>
            <Bone width={`${45 + ((i * 17) % 40)}%`} height={r(18)} radius={r(9)} />
          </View>
        </View>
      ))}
    </Skeletonizer>
  );
}

/**
 * Search text and ticks are separate state, and ticks are kept by id, so narrowing the list never
 * drops a tick on a row that is out of sight.
 */
function ProfileLookupSheet<T>({ load, idOf, nameOf, selectedIds, multiSelect, close }: SheetProps<T>) {
  const l10n = useL10n();
  const { colorScheme, textTheme } = useAppTheme();
  const { r } = useScale();
  const { height } = useWindowDimensions();
  // Kept between renders; a new cubit on each render would make the effect below load again and
  // again.
  const cubit = useMemo(() => new LookupCubit<T>(load), [load]);
  const state = useCubit(cubit);
  const [query, setQuery] = useState('');
  // The initialiser copies the set once, so ticking leaves the caller's set untouched and
  // dismissing the sheet discards the changes.
  const [ticked, setTicked] = useState(() => new Set(selectedIds));
  // Loads when the sheet appears and closes the cubit when the sheet goes or the cubit is
  // replaced.
  useEffect(() => {
    void cubit.load();
    return () => cubit.close();
  }, [cubit]);

  // A single choice closes at once, even on the entry already chosen. With several, the tap flips
  // the tick and the sheet stays open.
  const onTap = (item: T) => {
    const id = idOf(item);
    if (!multiSelect) return close({ items: [item], ids: new Set([id]) });
    // A new set is needed: React skips the update when it gets the same object back. With a and b
    // ticked, a tap on b gives just a, and another tap gives both again.
    setTicked((current) => {
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  };

  // Loading is asked first, then failure, so the list is drawn only from a finished load.
  let body;
  if (state.isLoading) body = <LookupSkeleton />;
  else if (state.hasError) {
    body = (
      <AppErrorWidget
        message={state.errorMessage ?? l10n.somethingWentWrong}
        onRetry={() => void cubit.load()}
      />
    );
  } else {
    // Filtered anew on each render. An empty result can mean an empty list or a search without a
    // match; both get the same picture.
    const shown = filterLookup(state.items, nameOf, query);
    body =
      shown.length === 0 ? (
        <AppEmptyWidget illustration="assets/images/illustration_empty.svg" />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={idOf}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          ItemSeparatorComponent={() => (
            <View style={{ height: 1, backgroundColor: colorScheme.outlineVariant }} />
          )}
          renderItem={({ item }) => {
            // The row function is created anew on each render, which makes the list redraw its
            // rows after a tick; moved out to a constant, it would need extraData for that.
            const chosen = ticked.has(idOf(item));
            return (
              <Pressable
                onPress={() => onTap(item)}
                accessibilityRole={multiSelect ? 'checkbox' : 'button'}
                accessibilityState={multiSelect ? { checked: chosen } : { selected: chosen }}
                testID={`lookup-row-${idOf(item)}`}
                style={({ pressed }) => [
                  styles.row,
                  {
                    paddingHorizontal: r(8),
                    paddingVertical: r(16),
                    borderRadius: AppRadius.mdRadius,
                    backgroundColor: pressed ? colorScheme.surface : 'transparent',
                  },
                ]}
              >
                <Text
                  style={[
                    withFontWeight(textTheme.bodyLarge, chosen ? '700' : '400'),
                    styles.label,
                    { color: chosen ? colorScheme.primaryForeground : colorScheme.onSurface },
                  ]}
                >
                  {nameOf(item)}
                </Text>
                {multiSelect ? (
                  <AppGlyph
                    icon={chosen ? AppIcon.successCircle : AppIcon.circle}
                    size={r(22)}
                    color={chosen ? colorScheme.primaryForeground : colorScheme.onSurfaceVariant}
                  />
                ) : chosen ? (
                  <AppGlyph icon={AppIcon.checkCircle} size={r(20)} color={colorScheme.primaryForeground} />
                ) : null}
              </Pressable>
            );
          }}
        />
      );
  }

  // Filters the whole loaded list, not the rows shown, so ticks hidden by a search count too. With
  // A, B, C loaded and C, A, X ticked, items is A, C in list order, while ids keeps X as well.
  const done = () =>
    close({ items: state.items.filter((item) => ticked.has(idOf(item))), ids: new Set(ticked) });

  // Three quarters of the window, 600 of 800 for example, and fixed, so the sheet keeps its height
  // while a search shortens the list. Done has no handler until there are loaded items.
  return (
    <View
      style={{ height: height * 0.75, paddingHorizontal: r(16), paddingTop: r(8), paddingBottom: r(16) }}
      testID="lookup-sheet"
    >
      <AppBottomSafeArea style={styles.grow}>
        <AppSearchField hint={l10n.editProfileSearch} onChanged={setQuery} testID="lookup-search" />
        <View style={[styles.grow, { marginTop: r(16) }]}>{body}</View>
        {multiSelect ? (
          <AppButton
            label={l10n.editProfileDone}
            onPress={state.items.length > 0 ? done : undefined}
            style={{ marginTop: r(16) }}
            testID="lookup-done"
          />
        ) : null}
      </AppBottomSafeArea>
    </View>
  );
}

/**
 * Adds the close callback, so each field supplies only its data, its starting ids and the mode;
 * resolves to undefined when the sheet is dismissed.
 */
const openSheet = <T,>(props: Omit<SheetProps<T>, 'close'>) =>
  showSheet<LookupSelection<T>>((close) => <ProfileLookupSheet {...props} close={close} />, {
    isScrollControlled: true,
  });

type FieldProps<T> = {
  label: string;
  icon: AppIconData;
  load: Load<T>;
  idOf: (item: T) => string;
  /** The name in the UI language. */
  nameOf: (item: T) => string;
  highlight?: boolean;
  testID?: string;
};

/** One choice from a server list, through a searchable sheet. */
export function ProfileLookupField<T>({
  selectedId,
  selectedName,
  onSelected,
  ...props
}: FieldProps<T> & { selectedId?: string; selectedName?: string; onSelected: (item: T) => void }) {
  const open = async () => {
    const selection = await openSheet({
      ...props,
      selectedIds: new Set(selectedId === undefined ? [] : [selectedId]),
      multiSelect: false,
    });
    // Undefined after a dismissal, in which case the field's value is left alone.
    const first = selection?.items[0];
    if (first !== undefined) onSelected(first);
  };
  return (
    <FieldCard
      label={props.label}
      icon={props.icon}
      value={selectedName}
      onTap={() => void open()}
      highlight={props.highlight}
      testID={props.testID}
    />
  );
}

/**
 * The new list after Done: the chosen items in the list's order, then the earlier choices still ticked that the
 * list no longer offers, unchanged.
 */
export function mergeLookupChoice<T>(
  previous: readonly ProfileReference[],
  selection: LookupSelection<T>,
  idOf: (item: T) => string,
  nameOf: (item: T) => string,
): ProfileReference[] {
  // Names are taken from the loaded items, so an earlier choice that is still offered gets its
  // current name.
  const chosen = selection.items.map((item) => ({ id: idOf(item), name: nameOf(item) }));
  const chosenIds = new Set(chosen.map((c) => c.id));
  // With 1 and 9 chosen before, a list of 1 and 2, and 1, 2 and 9 ticked, the result is 1, 2, 9:
  // the id test keeps 9, and chosenIds stops 1 from appearing twice.
  return [...chosen, ...previous.filter((p) => selection.ids.has(p.id) && !chosenIds.has(p.id))];
}

/** Any number of choices from a server list. */
export function ProfileLookupMultiField<T>({
  selected,
  onChanged,
  ...props
}: FieldProps<T> & { selected: readonly ProfileReference[]; onChanged: (next: ProfileReference[]) => void }) {
  const l10n = useL10n();
  const open = async () => {
    const selection = await openSheet({
      ...props,
      selectedIds: new Set(selected.map((s) => s.id)),
      multiSelect: true,
    });
    // Done with nothing ticked still gives a selection and reports an empty list; only a dismissal
    // gives none and changes nothing.
    if (selection) onChanged(mergeLookupChoice(selected, selection, props.idOf, props.nameOf));
  };
  return (
    <FieldCard
      label={props.label}
      icon={AppIcon.tags}
      value={selected.map((s) => s.name).join(l10n.editProfileListSeparator)}
      onTap={() => void open()}
      highlight={props.highlight}
      testID={props.testID}
    />
  );
}

/** The name of a list entry in the UI language. */
export function useLookupName() {
  // The language is read here, in the hook, so the returned function is a plain one that may be
  // called in loops and callbacks.
  const isArabic = useIsArabic();
  return <T extends { nameAr: string; nameEn: string }>(item: T) => (isArabic ? item.nameAr : item.nameEn);
}

/**
 * In the sheet, grow gives the list the height left between the search field and Done.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  grow: { flex: 1 },
});

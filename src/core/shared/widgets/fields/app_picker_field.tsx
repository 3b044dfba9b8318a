/*
 * Shows the caller's chosen item in a read-only field and offers the others in a sheet. The choice
 * is held outside: a tap on a row closes the sheet with that item, the field reports it through
 * `onSelected`, and the text changes only when a different `selected` comes back. The sheet is
 * opened through `showSheet` rather than drawn as the field's child, so a SheetStore carries the
 * field's inputs to it after every render.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { dequal } from 'dequal';
import type { Validator } from '@/core/validators/app_validators';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { showSheet } from '@/core/shared/overlay/overlay_controller';
import { useOverlayClose } from '@/core/shared/overlay/overlay_entry_context';
import { choiceAccessibility } from '../accessibility';
import { AppBottomSafeArea } from '../app_bottom_safe_area';
import { AppEmptyWidget } from '../app_empty_widget';
import { AppErrorWidget } from '../app_error_widget';
import { AppLoader } from '../app_loader';
import { useKitTheme } from '../kit_theme';
import { withFontWeight } from '@/core/theme/app_typography';
import { AppSearchField } from './app_search_field';
import { AppTextField } from './app_text_field';
import { TextController } from './text_controller';

export type AppPickerFieldProps<T> = {
  items: readonly T[];
  /** Shown in the sheet and searched. */
  itemLabel: (item: T) => string;
  /** Shown in the field for the chosen item. */
  displayText: (item: T) => string;
  /**
   * Undefined means nothing is chosen: the field's text is empty and no row is marked.
   */
  selected?: T;
  onSelected: (item: T) => void;
  searchHint?: string;
  isLoading?: boolean;
  errorText?: string;
  onRetry?: () => void;
  validator?: Validator;
  /** The field's name for assistive technology (it has no caption of its own). */
  accessibilityLabel?: string;
  testID?: string;
};

type SheetModel<T> = Omit<
  AppPickerFieldProps<T>,
  'validator' | 'displayText' | 'testID' | 'accessibilityLabel'
>;

/** The items whose label, lower-cased, contains the query, lower-cased; in their given order. */
export function matchingItems<T>(
  items: readonly T[],
  label: (item: T) => string,
  query: string,
): readonly T[] {
  // Only case is folded: `AN` finds `Oman`, but a space in the query must be in the label too. An
  // empty query gives back the very array passed in.
  const needle = query.toLowerCase();
  return needle === '' ? items : items.filter((item) => label(item).toLowerCase().includes(needle));
}

/** Holds the field's latest inputs, so an open sheet follows them (a retry that brings new items). */
class SheetStore<T> {
  private listeners = new Set<() => void>();
  constructor(public model: SheetModel<T>) {}
  set(model: SheetModel<T>) {
    this.model = model;
    // Loops over a copy, so a listener that subscribes or unsubscribes during the round does not
    // change who is called in it.
    for (const l of [...this.listeners]) l();
  }
  /**
   * An arrow property, like `get`, because both are passed on without their object. Its identity
   * stays the same, so useSyncExternalStore does not subscribe anew on each render.
   */
  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };
  /**
   * Returns the same object until the next `set`. useSyncExternalStore compares snapshots by
   * identity, so building a new object here on each call would make it render endlessly.
   */
  get = () => this.model;
}

/** A read-only field showing the chosen item; a tap opens a searchable sheet of the items. */
export function AppPickerField<T>(props: AppPickerFieldProps<T>) {
  const { displayText, selected, validator, accessibilityLabel, testID = 'picker-field' } = props;
  const { colors, r } = useKitTheme();
  const text = selected === undefined ? '' : displayText(selected);
  // Created once, with the text of the first render; later choices reach it only through the
  // effect below.
  const controller = useMemo(() => new TextController(text), []); // eslint-disable-line react-hooks/exhaustive-deps
  const lastSelected = useRef(selected);
  const pendingFrame = useRef<number | undefined>(undefined);
  useEffect(() => {
    // A new choice by value replaces the text after the frame. The frame is not dropped when an equal copy of
    // the choice arrives meanwhile: only a newer choice or leaving the screen cancels it.
    if (dequal(lastSelected.current, selected)) return;
    lastSelected.current = selected;
    // If the choice goes from A to B and then to C within one frame, B's write is cancelled here
    // and only C's text is set.
    if (pendingFrame.current !== undefined) cancelAnimationFrame(pendingFrame.current);
    pendingFrame.current = requestAnimationFrame(() => {
      pendingFrame.current = undefined;
      controller.text = text;
    });
  }, [selected, text, controller]);
  useEffect(
    () => () => {
      if (pendingFrame.current !== undefined) cancelAnimationFrame(pendingFrame.current);
    },
    [],
  );

  const model: SheetModel<T> = {
    items: props.items,
    itemLabel: props.itemLabel,
    selected,
    onSelected: props.onSelected,
    searchHint: props.searchHint,
    isLoading: props.isLoading,
    errorText: props.errorText,
    onRetry: props.onRetry,
  };
  const store = useRef<SheetStore<T> | null>(null);
  store.current ??= new SheetStore(model);
  // Without a dependency list this runs after each render, as `model` is a new object every time.
  // Doing it in an effect keeps the store from updating the open sheet while the field is still
  // rendering.
  useEffect(() => store.current?.set(model));

  const open = () => {
    const sheetStore = store.current!;
    void showSheet<T>(() => <PickerSheet store={sheetStore} />, { isScrollControlled: true }).then((item) => {
      // An undefined result reports nothing. The callback is read from the store only now, so the
      // latest `onSelected` runs, not the one from the render that opened the sheet.
      if (item !== undefined) sheetStore.get().onSelected(item);
    });
  };

  return (
    <AppTextField
      controller={controller}
      readOnly
      onTap={open}
      validator={validator}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      suffix={<AppGlyph icon={AppIcon.chevronDown} size={r(20)} color={colors.onSurfaceVariant} />}
    />
  );
}

function PickerSheet<T>({ store }: { store: SheetStore<T> }) {
  const model = useSyncExternalStore(store.subscribe, store.get, store.get);
  const close = useOverlayClose<T>();
  const { colors, text, r } = useKitTheme();
  const { height } = useWindowDimensions();
  // The search applies to the list it was typed over: a new list (after a retry) shows whole.
  const [search, setSearch] = useState({ query: '', items: model.items });
  // Compared by value, so an equal copy of the list keeps the filter. With `om` typed over Oman
  // and Qatar only Oman shows; if Yemen then joins the list, all three show until the next
  // keystroke, which stores the new list with the query.
  const matches = dequal(search.items, model.items)
    ? matchingItems(model.items, model.itemLabel, search.query)
    : model.items;

  let body;
  // The order decides: loading hides an error, and an error hides items that are already there.
  // The empty picture covers both an empty list and a search without a match.
  if (model.isLoading) body = <AppLoader />;
  else if (model.errorText !== undefined)
    body = <AppErrorWidget message={model.errorText} onRetry={model.onRetry} />;
  else if (matches.length === 0)
    body = <AppEmptyWidget illustration="assets/images/illustration_empty.svg" />;
  else
    body = (
      <FlatList
        data={matches}
        keyExtractor={(item, i) => `${model.itemLabel(item)}#${i}`}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={() => <View style={{ height: 1, backgroundColor: colors.outline }} />}
        renderItem={({ item }) => {
          // By value, so a choice that is a separate copy of the listed item is still marked;
          // equal items in the list would all be marked.
          const chosen = model.selected !== undefined && dequal(item, model.selected);
          return (
            <Pressable
              onPress={() => close(item)}
              {...choiceAccessibility('radio', chosen)}
              style={({ pressed }) => [
                styles.row,
                {
                  padding: r(16),
                  borderRadius: r(10),
                  backgroundColor: pressed ? colors.surface : 'transparent',
                },
              ]}
            >
              <Text
                style={[
                  withFontWeight(text.bodyLarge, chosen ? '700' : '400'),
                  styles.label,
                  chosen && { color: colors.primaryForeground },
                ]}
              >
                {model.itemLabel(item)}
              </Text>
              {chosen ? (
                <AppGlyph icon={AppIcon.checkCircle} size={r(20)} color={colors.primaryForeground} />
              ) : null}
            </Pressable>
          );
        }}
      />
    );

  // A fixed 70% of the window height, 560 for a window of 800, so the sheet does not shrink as a
  // search shortens the list.
  return (
    <View
      style={{ height: height * 0.7, marginHorizontal: r(16), marginBottom: r(16) }}
      testID="picker-sheet"
    >
      <AppBottomSafeArea fullSafeArea>
        <AppSearchField
          hint={model.searchHint}
          onChanged={(query) => setSearch({ query, items: store.get().items })}
          testID="picker-search"
        />
        <View style={[styles.body, { marginTop: r(16) }]}>{body}</View>
      </AppBottomSafeArea>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  body: { flex: 1 },
});

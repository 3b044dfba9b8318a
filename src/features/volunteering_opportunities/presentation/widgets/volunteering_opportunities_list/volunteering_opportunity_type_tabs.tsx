/*
 * Turns the state of the opportunity types into a horizontal row of filter tabs. While the types
 * are initial or loading, the row is drawn from placeholder labels inside a skeleton; afterwards
 * it is built from the visible types, with the selection owned by the parent and reported through
 * `onSelect`. Both cases share the same row component, which measures itself and its tabs as they
 * are laid out and uses those measurements to centre a tapped tab.
 */
import { useRef } from 'react';
import { choiceGroupRole } from '@/core/shared/widgets/accessibility';
import { ScrollView, StyleSheet, View, type LayoutRectangle } from 'react-native';
import { useIsArabic, useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { SkeletonLeaf } from '@/core/shared/skeleton/bones';
import { Skeletonizer } from '@/core/shared/skeleton/skeletonizer';
import { AppSpacing } from '@/core/theme/app_spacing';
import { SelectableTabLabel } from '../shared/selectable_tab_label';
import {
  VolunteeringOpportunityTypesStatus,
  type VolunteeringOpportunityTypesState,
} from '../../cubit/volunteering_opportunity_types/volunteering_opportunity_types_state';

// Only the shapes of these show, while the types load.
const placeholderLabels = ['All', 'Environment', 'Education', 'Community', 'Culture'];

/**
 * `onPress` is optional because placeholder tabs have no action; tapping one can at most scroll
 * the row.
 */
type Tab = { key: string; label: string; selected: boolean; onPress?: () => void };

/** "All", then one tab per type that has opportunities; nothing at all when there is none. */
export function VolunteeringOpportunityTypeTabs({
  types,
  selectedTypeId,
  onSelect,
}: {
  types: VolunteeringOpportunityTypesState;
  /**
   * Undefined means no filter, which is what marks the "All" tab as selected and what that tab
   * passes to `onSelect`.
   */
  selectedTypeId?: string;
  onSelect: (typeId?: string) => void;
}) {
  // Both hooks stay above the early returns, since React needs the same hooks in the same order on
  // every render.
  const texts = useL10n();
  const isArabic = useIsArabic();
  if (
    types.status === VolunteeringOpportunityTypesStatus.initial ||
    types.status === VolunteeringOpportunityTypesStatus.loading
  ) {
    return (
      <Skeletonizer testID="type-tabs-skeleton">
        <TabsRow tabs={placeholderLabels.map((label) => ({ key: label, label, selected: false }))} />
      </Skeletonizer>
    );
  }
  const visible = types.visibleTypes;
  if (visible.length === 0) return null;
  const tabs: Tab[] = [
    {
      key: '',
      label: texts.volunteeringOpportunitiesAllTypes,
      selected: selectedTypeId === undefined,
      onPress: () => onSelect(undefined),
    },
    ...visible.map((type) => ({
      key: type.id,
      label: isArabic ? type.nameAr : type.nameEn,
      selected: type.id === selectedTypeId,
      onPress: () => onSelect(type.id),
    })),
  ];
  return <TabsRow tabs={tabs} />;
}

function TabsRow({ tabs }: { tabs: readonly Tab[] }) {
  const scroll = useRef<ScrollView>(null);
  // Position and size of each tab by key, within the scrolled content. Kept in a ref, as is the
  // row's width, because only a tap reads them and a layout event need not cause a render.
  const frames = useRef(new Map<string, LayoutRectangle>());
  const width = useRef(0);
  // The tapped tab is brought to the middle; its action runs at once, not after the scroll.
  const handleTap = (tab: Tab) => {
    // A tab not measured yet skips the scroll but still runs its action. In a row 300 wide, a tab
    // at 200 with width 80 scrolls to 200 + 40 - 150 = 90; one at 12 with width 40 would give
    // -118, so it is held at 0.
    const frame = frames.current.get(tab.key);
    if (frame)
      scroll.current?.scrollTo({
        x: Math.max(0, frame.x + frame.width / 2 - width.current / 2),
        animated: true,
      });
    tab.onPress?.();
  };
  return (
    <ScrollView
      role={choiceGroupRole('tab')}
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      // A scroll view grows by default; the row keeps its own height above the list.
      style={styles.row}
      onLayout={(e) => (width.current = e.nativeEvent.layout.width)}
      contentContainerStyle={{ paddingHorizontal: AppSpacing.sm, gap: AppSpacing.xs }}
      testID="type-tabs"
    >
      {tabs.map((tab) => (
        <View key={tab.key} onLayout={(e) => frames.current.set(tab.key, e.nativeEvent.layout)}>
          <TypeTab tab={tab} onPress={() => handleTap(tab)} />
        </View>
      ))}
    </ScrollView>
  );
}

function TypeTab({ tab, onPress }: { tab: Tab; onPress: () => void }) {
  const { textTheme: text } = useAppTheme();
  return (
    <SkeletonLeaf>
      <SelectableTabLabel
        label={tab.label}
        selected={tab.selected}
        onPress={onPress}
        textStyle={text.titleSmall}
        testID={`type-tab-${tab.key || 'all'}`}
      />
    </SkeletonLeaf>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
});

import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Which children have been built: the index shown first, then every index shown since. Never shrinks. */
export function visitedAfter(visited: ReadonlySet<number>, index: number): ReadonlySet<number> {
  return visited.has(index) ? visited : new Set([...visited, index]);
}

/**
 * Shows the child at `index` and keeps every child shown before alive but hidden, so a page keeps its state
 * (scroll position, loaded data) while another is shown. A child is built the first time its index is shown.
 */
export function LazyIndexedStack({ index, children }: { index: number; children: readonly ReactNode[] }) {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  // Added during the render that shows it, so a newly shown child is built in that same render.
  const next = visitedAfter(visited, index);
  if (next !== visited) setVisited(next);
  return (
    <View style={styles.stack}>
      {children.map((child, i) =>
        next.has(i) ? (
          <View
            key={i}
            testID={`lazy-stack-child-${i}`}
            style={[StyleSheet.absoluteFill, i === index ? null : styles.hidden]}
            pointerEvents={i === index ? 'auto' : 'none'}
            aria-hidden={i !== index}
            importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
          >
            {child}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  // Hidden but laid out: the page stays alive and keeps its scroll position (a browser forgets the scroll
  // offset of an element taken out of the layout).
  hidden: { opacity: 0, zIndex: -1 },
});

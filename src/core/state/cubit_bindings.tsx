import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Cubit } from './cubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any state: the provider only stores and returns the holder
type AnyCubit = Cubit<any>;
type CubitClass<C> = abstract new (...args: never[]) => C;

const ProvidedCubits = createContext<ReadonlyMap<unknown, AnyCubit>>(new Map());

/** Makes `cubit` readable by `useProvidedCubit(Type)` anywhere below. */
export function CubitProvider<C extends AnyCubit>({
  type,
  cubit,
  children,
}: {
  type: CubitClass<C>;
  cubit: C;
  children: ReactNode;
}) {
  const parent = useContext(ProvidedCubits);
  const value = useMemo(() => new Map(parent).set(type, cubit), [parent, type, cubit]);
  return <ProvidedCubits.Provider value={value}>{children}</ProvidedCubits.Provider>;
}

export function useProvidedCubit<C extends AnyCubit>(type: CubitClass<C>): C {
  const cubit = useContext(ProvidedCubits).get(type);
  if (!cubit) throw new Error(`No ${type.name} provided above this component`);
  return cubit as C;
}

/** Subscribes to a cubit's state (or a slice of it) and re-renders on change. */
export function useCubit<S, T = S>(cubit: Cubit<S>, selector?: (state: S) => T): T {
  const select = selector ?? ((s: S) => s as unknown as T);
  const selectRef = useRef(select);
  selectRef.current = select;
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => selectRef.current(cubit.state),
    () => selectRef.current(cubit.state),
  );
}

/** Runs `listener` for every change of the state; for one-shot outcomes such as toasts and navigation. */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (previous: S, next: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const ref = useRef({ listener, when });
  ref.current = { listener, when };
  useEffect(
    () =>
      cubit.subscribe((previous, next) => {
        const { listener: run, when: test } = ref.current;
        if (!test || test(previous, next)) run(previous, next);
      }),
    [cubit],
  );
}

/** Creates a page-owned cubit once and closes it when the page leaves. */
export function usePageCubit<C extends AnyCubit>(create: () => C): C {
  const [cubit] = useState(create);
  useEffect(() => () => cubit.close(), [cubit]);
  return cubit;
}

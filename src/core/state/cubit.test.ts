/*
 * Checks which emits reach a listener and what a closed cubit keeps, using a state of two numbers.
 */
import { Cubit } from './cubit';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

class PointCubit extends Cubit<Point> {
  constructor() {
    super(new Point(0, 0));
  }
  move(x: number, y: number) {
    this.emit(new Point(x, y));
  }
}

test('publishes only changes by value, with the previous and the next state', () => {
  const cubit = new PointCubit();
  const seen: string[] = [];
  cubit.subscribe((prev, next) => seen.push(`${prev.x},${prev.y}->${next.x},${next.y}`));
  // A new object, but equal by value to the starting state, so `emit` returns early.
  cubit.move(0, 0);
  cubit.move(1, 2);
  cubit.move(1, 2);
  expect(seen).toEqual(['0,0->1,2']);
});

test('a new listener is not given the current state, and a closed cubit publishes nothing', () => {
  const cubit = new PointCubit();
  cubit.move(3, 3);
  const listener = jest.fn();
  cubit.subscribe(listener);
  expect(listener).not.toHaveBeenCalled();
  cubit.close();
  // `emit` returns before it replaces the state, so (3, 3) stays readable after the close.
  cubit.move(4, 4);
  expect(listener).not.toHaveBeenCalled();
  expect(cubit.state).toEqual(new Point(3, 3));
  expect(cubit.isClosed).toBe(true);
});

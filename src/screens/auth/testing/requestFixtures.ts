/** Keeps every value that a setter is given, in order. */
export function recorder<T>() {
  const values: T[] = [];
  return { values, set: (value: T) => values.push(value) };
}

/** A navigator whose moves the test reads back. */
export const navigator = () => ({ navigate: jest.fn(), push: jest.fn(), dispatch: jest.fn() });

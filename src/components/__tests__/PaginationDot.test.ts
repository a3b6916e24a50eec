import { paginationDotShift } from '../PaginationDot';

describe('paginationDotShift, sliding', () => {
  it.each([
    [0, 0, 0],
    [1, 0, -30],
    [0, 0.5, 15],
    [2, 0.5, -30],
    // The move from the last of three banners back to the first.
    [0, 2.5, -15],
    [2, 2.5, 15],
  ])('dot %p at progress %p is shifted by %p', (index, progress, shift) => {
    expect(paginationDotShift(index, 3, progress)).toBeCloseTo(shift);
  });
});

describe('paginationDotShift, filling ahead', () => {
  it.each([
    // index, banners, progress, bar's left edge
    [0, 2, 0, 0],
    [0, 2, 0.5, 15],
    [1, 2, 0.5, -15],
    [1, 2, 1, 0],
    // Past one banner the same line goes on: the 220-point bar still covers a dot ahead.
    [1, 3, -1, -60],
    [2, 3, 0, -60],
    // The wrap from the last banner back to the first refills the first dot.
    [0, 2, 1.5, -15],
    [0, 3, 2.25, -22.5],
  ])('dot %i of %i at progress %p starts at %p', (index, length, progress, shift) => {
    expect(paginationDotShift(index, length, progress, 'fillAhead')).toBeCloseTo(shift);
  });
});

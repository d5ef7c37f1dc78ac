/*
 * Checks the browser carousel in two parts. The first feeds plain numbers to restingPage, with
 * nothing drawn. The second renders three pages, drives them through the ref handle and collects
 * what onSnapToPage reports. Fake timers stand in for the clock there, so a test has to advance
 * them past the move's duration before a report can arrive.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { PagedCarouselHandle } from './carouselTypes';
import type * as WebCarousel from './carousel.web';

// The browser build's carousel itself (the jest setup puts a fake in place of the platform one).
const { PagedCarousel, restingPage, CAROUSEL_PAGE_MOVE_MS } =
  jest.requireActual<typeof WebCarousel>('./carousel.web');

describe('where a released drag comes to rest', () => {
  test.each([
    ['a short slow drag stays', 1, -40, -0.1, 1],
    ['past half a page moves on', 1, -200, -0.1, 2],
    ['past half a page back moves back', 1, 200, 0.1, 0],
    ['a short flick moves on', 1, -40, -0.5, 2],
    ['a short flick back moves back', 1, 40, 0.5, 0],
    ['never before the first page', 0, 300, 1, 0],
    ['never past the last page', 2, -600, -1, 2],
    ['a long drag moves by whole pages', 0, -790, -0.1, 2],
  ])('%s', (_case, from, dragged, speed, page) => {
    // Pages are 390 wide and there are three. A drag of -200 rounds to -1 page, so page 1 becomes
    // 2; -40 rounds to none, and the speed then decides against the 0.3 threshold. From page 2,
    // -600 rounds to -2 and gives 4, which is clamped to 2.
    expect(restingPage(from, dragged, speed, 390, 3)).toBe(page);
  });
});

describe('the handle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function drawn(onSnapToPage: (page: number) => void) {
    const handle = createRef<PagedCarouselHandle>();
    render(
      <PagedCarousel
        ref={handle}
        data={['a', 'b', 'c']}
        pageWidth={390}
        height={600}
        renderPage={(item) => <Text>{item}</Text>}
        onSnapToPage={onSnapToPage}
        testID="carousel"
      />,
    );
    return handle.current!;
  }

  test('next moves a page and reports it when the move ends, stopping at the last', async () => {
    const snapped: number[] = [];
    const carousel = drawn((page) => snapped.push(page));
    act(() => carousel.next());
    expect(carousel.getCurrentIndex()).toBe(1);
    // The index changes as the move starts, but the report waits for the animation to finish.
    expect(snapped).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(CAROUSEL_PAGE_MOVE_MS + 50));
    expect(snapped).toEqual([1]);
    act(() => carousel.next());
    await act(() => jest.advanceTimersByTimeAsync(CAROUSEL_PAGE_MOVE_MS + 50));
    // Already on the last page: the target is clamped back to 2, equal to the start, so no third
    // report follows.
    act(() => carousel.next());
    await act(() => jest.advanceTimersByTimeAsync(CAROUSEL_PAGE_MOVE_MS + 50));
    expect(carousel.getCurrentIndex()).toBe(2);
    expect(snapped).toEqual([1, 2]);
  });

  test('scrollTo goes to a page within the pages, and reports nothing when already there', async () => {
    const snapped: number[] = [];
    const carousel = drawn((page) => snapped.push(page));
    // 7 is clamped to 2, the last of three pages.
    act(() => carousel.scrollTo(7));
    await act(() => jest.advanceTimersByTimeAsync(CAROUSEL_PAGE_MOVE_MS + 50));
    expect(carousel.getCurrentIndex()).toBe(2);
    act(() => carousel.scrollTo(2));
    await act(() => jest.advanceTimersByTimeAsync(CAROUSEL_PAGE_MOVE_MS + 50));
    expect(snapped).toEqual([2]);
  });
});

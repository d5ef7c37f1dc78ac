type TouchPoint = { x: number; y: number; time: number };

/**
 * The touch record that the responder system hands a pan responder: one finger that went down at
 * (100, 100) at time 1, now at `at`, last seen at `previous` (its start when not given).
 */
export function touchHistory(
  at: TouchPoint,
  { previous = { x: 100, y: 100, time: 1 }, isActive = true } = {},
) {
  return {
    numberActiveTouches: isActive ? 1 : 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: at.time,
    touchBank: [
      {
        touchActive: isActive,
        startPageX: 100,
        startPageY: 100,
        startTimeStamp: 1,
        currentPageX: at.x,
        currentPageY: at.y,
        currentTimeStamp: at.time,
        previousPageX: previous.x,
        previousPageY: previous.y,
        previousTimeStamp: previous.time,
      },
    ],
  };
}

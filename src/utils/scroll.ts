type Size = { height: number };

export type ScrollMetrics = {
  layoutMeasurement: Size;
  contentOffset: { y: number };
  contentSize: Size;
};

const END_THRESHOLD = 20;

/** True when the visible end of a scrolled list is within 20 points of its content's end. */
export function isCloseToBottom({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_THRESHOLD;
}

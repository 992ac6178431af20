/**
 * How a list of big cards draws as it scrolls: a screenful first, then a few cards per frame, so that neither
 * its opening nor a fling holds the page in one long task on a slow phone. Spread on the list's props.
 */
export const LONG_LIST = { initialNumToRender: 3, maxToRenderPerBatch: 3, windowSize: 7 } as const;

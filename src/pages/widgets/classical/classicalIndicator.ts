/** The texts and look of a classical pull-to-refresh header or load-more footer. */
export interface ClassicalIndicator {
  /** While pulling, before the trigger distance. */
  dragText: string;
  /** Once pulled past the trigger distance. */
  armedText: string;
  /** While the refresh or load runs. */
  processingText: string;
  processedText: string;
  failedText: string;
  noMoreText: string;
  /** "%T" stands for the time of the last finished refresh or load. */
  infoText: string;
  infoColor: string;
  showInfo: boolean;
  textColor: string;
  /** Height of the indicator while it works, in logical pixels. */
  extent: number;
  /** How far it must be pulled to start. */
  triggerDistance: number;
  /** How long the finished state stays on screen, in ms. */
  completeDuration: number;
}

const classical = {
  infoText: '更新于 %T',
  infoColor: '#0052D9',
  showInfo: true,
  textColor: '#000000',
  extent: 60,
  triggerDistance: 70,
  completeDuration: 1000,
};

/** The pull-to-refresh header of the waybill and bidding lists. */
export function CustomClassicalHeader(): ClassicalIndicator {
  return {
    ...classical,
    dragText: '拉动刷新',
    armedText: '释放刷新',
    processingText: '刷新中...',
    processedText: '刷新完成',
    // The header keeps the list container's own text for a failed refresh.
    failedText: 'Refresh failed',
    noMoreText: '',
  };
}

/** The load-more footer of the waybill and bidding lists. */
export function CustomClassicalFooter(): ClassicalIndicator {
  return {
    ...classical,
    dragText: '拉动加载',
    armedText: '释放加载',
    processingText: '正在加载...',
    processedText: '加载完成',
    failedText: '加载失败',
    noMoreText: '没有更多数据',
  };
}

/** The info line with "%T" replaced by the hour and the two-digit minute, as 9:05 or 14:30. */
export function infoLine(indicator: ClassicalIndicator, time: Date): string {
  const stamp = `${time.getHours()}:${String(time.getMinutes()).padStart(2, '0')}`;
  return indicator.infoText.replace('%T', stamp);
}

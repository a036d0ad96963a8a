/** Colours of the app core's own styles, and the driver-status colour of the dispatch cards. */
export class Colours {
  static readonly white = '#FFFFFF';
  static readonly text333 = '#333333';
  static readonly text666 = '#666666';
  static readonly text888 = '#888888';
  static readonly red = '#FF0000';
  /** The thin rule between rows. */
  static readonly line = '#E5E5E5';
  /** The toolkit's standard divider: black at 12 %. */
  static readonly divider = 'rgba(0, 0, 0, 0.12)';

  private static readonly statusColors: Record<number, string> = {
    2: '#FF6F00',
    3: '#00B900',
    4: '#FF0000',
  };

  /** A driver's certification in the dispatch driver cards and the waybill detail; grey for other codes. */
  static getStatusColor(code: number): string {
    return Colours.statusColors[code] ?? '#B2B2B2';
  }
}

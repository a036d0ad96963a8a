import { RoundUnderlineTabIndicator } from '@/components/tab_bar';
import type { Decoration } from '@/platform/tabs';

/**
 * The round underline of the settlement tabs, equal only to itself. The detail page makes a new one at every
 * build, a tap included, so the bar takes a fresh painter then and the line stands under the tapped tab at
 * once, while the labels still blend.
 */
export class SettlementTabIndicator extends RoundUnderlineTabIndicator {
  override equals(other: Decoration): boolean {
    return other === this;
  }
}

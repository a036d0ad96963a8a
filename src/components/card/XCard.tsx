import type { ReactNode } from 'react';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';

export interface XCardProps {
  /** In w. */
  radius: number;
  shadowColor?: string;
  children?: ReactNode;
  className?: string;
}

/** The white card that groups a page's sections; its shadow falls 7 w below it, 11 w soft. */
export function XCard({ radius, shadowColor = Palette.cardShadow, children, className }: XCardProps) {
  return (
    <div
      className={className}
      style={{
        background: Palette.white,
        borderRadius: w(radius),
        boxShadow: `0 ${w(7)} ${w(11)} 0 ${shadowColor}`,
      }}
    >
      {children}
    </div>
  );
}

/*
 * Renders CargoFull and CargoPart with cargo lines built from JSON and checks the text they write,
 * mainly which damage figures appear and how quantities, units and remarks are formatted.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CarrierTransDetails } from '@/models/carrierTransDetails';
import { CargoFull } from './CargoFull';
import { CargoPart } from './CargoPart';

/**
 * The overrides are spread last and win over the defaults, so each case names only the fields it
 * is about.
 */
const line = (json: Record<string, unknown>) =>
  CarrierTransDetails.fromJson({
    materialName: '散装水泥',
    categoryName: '水泥',
    unitStr: '吨',
    unit: '1',
    amount: 30,
    damage: 2,
    damageStr: '‰',
    realDamage: 0.05,
    isShowDamage: 1,
    ...json,
  });

describe('CargoFull', () => {
  // Both damage figures need unit '1' and transport mode '2'. Flag 1 then shows the rate and the
  // real damage, flag 2 only the real damage.
  it.each([
    ['by weight, per unit, damage shown', {}, '2', ' ,货损2.000‰', true],
    ['damage flag 2', { isShowDamage: 2 }, '2', '', true],
    ['damage flag 0', { isShowDamage: 0 }, '2', '', false],
    ['priced per truck', {}, '1', '', false],
    ['not by weight', { unit: '2' }, '2', '', false],
  ])('%s', (_, json, mode, suffix, realDamage) => {
    const { container } = render(<CargoFull line={line(json)} transportMode={mode} />);
    expect(container).toHaveTextContent(`货物类型水泥${suffix}调度量30吨`);
    // Comparing the boolean lets one assertion cover presence and absence alike.
    expect(container.textContent?.includes('实际货损0.050吨')).toBe(realDamage);
  });

  // With an empty unit the next label follows the number directly: no "---" stands in for the unit
  // here, unlike in CargoPart.
  it.each([
    [0.5, '吨', '调度量0.5吨'],
    [12.5, '', '调度量12.5备注---'],
  ])('writes a dispatched %s %s without trailing zeros', (amount, unitStr, text) => {
    const { container } = render(<CargoFull line={line({ amount, unitStr })} transportMode="1" />);
    expect(container).toHaveTextContent(text);
  });
});

describe('CargoPart', () => {
  it('writes quantities with three decimals and "---" for a missing unit or remark', () => {
    const { container, rerender } = render(
      <CargoPart line={line({ loadingAmount: 0, unloadAmount: 0.1234, materialRemarks: '防潮' })} />,
    );
    expect(container).toHaveTextContent('散装水泥装车:0.000吨卸车:0.123吨备注防潮');
    // The new line carries no unloadAmount, which must read 0.000 and not "---".
    rerender(<CargoPart line={line({ loadingAmount: 12.5, unitStr: '' })} />);
    expect(container).toHaveTextContent('装车:12.500---卸车:0.000---备注---');
  });
});

/*
 * Pins the plate colour table: its order, a few entries, and the split between fresh maps that a
 * page may mark and the one shared map.
 */
import { expect, it } from 'vitest';
import { carColors, generateCarColors } from './carColorModel';

it('gives the ten plate colours in order, blue in one colour, and finds nothing by plate code', () => {
  expect([...carColors().keys()]).toEqual([
    '黄色',
    '黄绿色',
    '绿色',
    '蓝色',
    '渐变绿',
    '农绿色',
    '农黄色',
    '黑色',
    '白色',
    '其他',
  ]);
  expect(carColors().get('蓝色')).toMatchObject({ startColor: '#2A87F7', endColor: '#2A87F7' });
  expect(carColors().get('渐变绿')?.isGradient).toBe(true);
  // The keys are colour names, so a code such as '1' finds nothing.
  expect(carColors().get('1')).toBeUndefined();
});

it('a generated map has fresh entries; marking one leaves the shared map alone', () => {
  const mine = generateCarColors();
  expect(mine.get('黄色')).not.toBe(generateCarColors().get('黄色'));
  mine.get('黄色')!.isSelected = true;
  expect(carColors().get('黄色')?.isSelected).toBe(false);
  // The same map object comes back on repeated calls.
  expect(carColors()).toBe(carColors());
});

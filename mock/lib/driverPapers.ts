/*
 * Draws a driver's paper as SVG text from the values in the driver's record. The file name picks a
 * drawing from a table keyed by the `DRIVER_PAPERS` constants. The record is first turned into a
 * map of escaped texts, which the drawing places at fixed heights and hands, joined, to `frame`. A
 * name without a drawing gives undefined, so the caller has to handle that case.
 */
import type { DemoDriver } from '../db/drivers';
import { DRIVER_PAPERS } from '../db/drivers';
import { escapeXml, frame, line } from './documentPictures';

/**
 * Centred on x 320 by its anchor, with `y` as the baseline. The text goes into the markup as it
 * stands, so it must already be fit for XML.
 */
const heading = (y: number, text: string, size = 32) =>
  `<text x="320" y="${y}" font-size="${size}" text-anchor="middle" fill="#4a3b1f" font-family="serif">${text}</text>`;

/**
 * Here `y` is the top edge, not a baseline: `portrait(60)` ends at 210, above the address line at
 * 230.
 */
const portrait = (y: number) => `<rect x="470" y="${y}" width="120" height="150" rx="8" fill="#e2d6bb"/>`;

/** A printed date ("2016.05.20") of a stored one; other texts ("长期") stay. */
const printed = (date: string) => date.replaceAll('-', '.');

/**
 * Takes values already escaped, since drawings put them straight into markup.
 */
type Drawing = (d: Record<string, string>) => string;

const DRAWINGS: Record<string, Drawing> = {
  [DRIVER_PAPERS.idCardFront]: (d) =>
    frame(
      [
        line(90, `姓名 ${d.driverName}`, 26),
        line(140, `性别 ${d.drivingSex}  民族 ${d.drivingNation}`),
        line(185, `出生 ${printed(d.driverBirthday)}`),
        line(230, `住址 ${d.drivingAddress}`, 18),
        line(330, `公民身份号码 ${d.identityCard}`),
        portrait(60),
      ].join(''),
    ),
  [DRIVER_PAPERS.idCardBack]: (d) =>
    frame(
      [
        heading(120, '中华人民共和国', 34),
        heading(175, '居民身份证', 30),
        line(280, `签发机关 ${d.issueOffice}`),
        line(330, `有效期限 ${printed(d.issueDate)}-${printed(d.invalidDate)}`),
      ].join(''),
    ),
  [DRIVER_PAPERS.driverCardFront]: (d) =>
    frame(
      [
        heading(60, '中华人民共和国机动车驾驶证', 28),
        line(110, `证号 ${d.drivingCard}`),
        line(150, `姓名 ${d.driverName}  性别 ${d.drivingSex}`),
        line(190, `住址 ${d.drivingAddress}`, 18),
        line(230, `初次领证日期 ${printed(d.drivingFirstCard)}`),
        line(270, `准驾车型 ${d.drivingCarType}`),
        line(310, `有效期限 ${printed(d.drivingStartTime)} 至 ${printed(d.drivingEndTime)}`),
        line(360, d.licenceIssue, 18),
      ].join(''),
    ),
  [DRIVER_PAPERS.driverCardBack]: (d) =>
    frame(
      [
        heading(70, '机动车驾驶证副页', 28),
        line(130, `证号 ${d.drivingCard}`),
        line(175, `姓名 ${d.driverName}`),
        line(220, `准驾车型 ${d.drivingCarType}`),
        line(265, `有效期至 ${printed(d.drivingEndTime)}`),
      ].join(''),
    ),
  [DRIVER_PAPERS.qualificationCard]: (d) =>
    frame(
      [
        heading(70, '道路运输从业人员从业资格证', 28),
        line(130, `姓名 ${d.driverName}  性别 ${d.drivingSex}`),
        line(175, `从业资格证号 ${d.qualificationNo}`),
        line(220, '从业资格类别 经营性道路货物运输驾驶员', 18),
        line(265, `发证机关 ${d.cityName}道路运输管理局`),
        portrait(110),
      ].join(''),
    ),
};

/** The drawn picture of a driver's paper (`file` of the driver's papers), from the record's own values. */
export function driverPaperPicture(driver: DemoDriver, file: string): string | undefined {
  // The own-key check keeps a name such as "toString" from finding a function inherited from
  // Object.
  const draw = Object.hasOwn(DRAWINGS, file) ? DRAWINGS[file] : undefined;
  if (!draw) return undefined;
  // Null and undefined values become empty texts, so the picture shows a blank instead of "null";
  // numbers are written out as text.
  const texts = Object.fromEntries(
    Object.entries(driver).map(([key, value]) => [key, escapeXml(value == null ? '' : String(value))]),
  );
  return draw(texts);
}

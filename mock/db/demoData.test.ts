// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dictPickers } from '@/configs/dictPickers';
import { refusalOfCheck } from '../handlers/waybillCheck';
import { companyPaperPictures } from '../lib/documentPictures';
import { oilCardBorne, platformFreightOf, sumOf, weighedFreight } from '../lib/freight';
import { orderTermsOf, priceOrder, priceWayBill } from '../lib/priceRules';
import { DEMO_COMPANY_PAPERS, DEMO_ID_CARDS, DEMO_LICENCES } from './account';
import { createDivisionTree } from './divisions';
import { createDemoData } from './demoData';
import { parseMoment } from './order';
import { PLATFORM_ACCOUNT_NAME } from './pay';
import { locate, roadDistance } from './supply';
import { db } from './store';
import { SELLER } from './ticket';
import {
  callDemo,
  logInAs,
  recognise,
  serveDemoBackend,
  storedPhoto as photo,
} from '../handlers/testBackend';
import { isChecked, isUnchecked, priceOf } from './waybill';

type Row = Record<string, unknown>;

// One case below replaces Date with a fixed day. Restoring the clock after each test keeps that
// day from reaching the next ones, even when the case fails.
afterEach(() => vi.useRealTimers());

/** The check character of a resident identity number, from its first 17 digits. */
function checkCharacter(id: string): string {
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  // The eighteenth character is left out, since it may be X and would turn the sum into NaN. For
  // the demo user's number in the core data the sum is 246, 246 % 11 is 4, and place 4 of the
  // string holds 8, its last digit.
  const sum = [...id.slice(0, 17)].reduce((s, digit, i) => s + Number(digit) * weights[i], 0);
  return '10X98765432'[sum % 11];
}

/** The check character of a unified social credit code, from its first 17 characters. */
function creditCheckCharacter(code: string): string {
  // The alphabet has 31 characters, without I, O, S, V and Z, and a character counts as its place
  // in it. One outside it would count as -1, so the tests match a code against the same set before
  // they come here.
  const chars = '0123456789ABCDEFGHJKLMNPQRTUWXY';
  const weights = [1, 3, 9, 27, 19, 26, 16, 17, 20, 29, 25, 13, 8, 24, 10, 30, 28];
  const sum = [...code.slice(0, 17)].reduce((s, c, i) => s + chars.indexOf(c) * weights[i], 0);
  // The outer remainder handles a sum divisible by 31: 31 - 0 would point past the end, and % 31
  // brings it back to 0. A remainder of 1 gives place 30, the letter Y.
  return chars[(31 - (sum % 31)) % 31];
}

/** The check character of a vehicle identification number (its ninth), from the other sixteen. */
function vinCheckCharacter(vin: string): string {
  // Letters count 1 to 9 and over again, skipping the places of I, O and Q, which a VIN never holds.
  const values = 'ABCDEFGH JKLMN P R STUVWXYZ';
  // The ninth weight is 0, so the check character itself adds nothing and the whole number can be
  // summed without cutting it out.
  const weights = [8, 7, 6, 5, 4, 3, 2, 10, 0, 9, 8, 7, 6, 5, 4, 3, 2];
  // The blanks in `values` keep the count in step: J is at place 9 and counts 1, P at 15 counts 7,
  // S at 19 counts 2. A digit counts as itself.
  const value = (c: string) => (/\d/.test(c) ? Number(c) : (values.indexOf(c) % 9) + 1);
  const sum = [...vin].reduce((s, c, i) => s + value(c) * weights[i], 0);
  return sum % 11 === 10 ? 'X' : String(sum % 11);
}

describe('the demo data set', () => {
  // One data set is built when the suite is collected and shared by its tests, so they must only
  // read it. The case that moves the clock builds its own.
  const data = createDemoData();
  // The platform's drivers are included, so the rules on papers hold across both lists, and an
  // identity number shared between them is found.
  const drivers = [...data.drivers, ...data.platformDrivers];
  const driverOf = (id: unknown) => drivers.find((d) => d.id === id)!;

  it('gives every driver papers of their own: one identity number, which agrees with the birthday and sex', () => {
    const numbers = drivers.map((d) => String(d.identityCard));
    expect(new Set(numbers).size).toBe(drivers.length);
    for (const d of drivers) {
      const id = String(d.identityCard);
      expect(id, d.driverName).toMatch(/^\d{17}[\dX]$/);
      expect(id[17], d.driverName).toBe(checkCharacter(id));
      // Characters 7 to 14 are the birthday without dashes, and the seventeenth is odd for a man
      // and even for a woman.
      expect(id.slice(6, 14), d.driverName).toBe(String(d.driverBirthday).replaceAll('-', ''));
      expect(Number(id[16]) % 2 === 1 ? '男' : '女', d.driverName).toBe(d.drivingSex);
      expect([d.drivingCard, d.qualificationNo], d.driverName).toEqual([id, id]);
    }
    // Drivers without a picture are dropped first, or several absent ones would count as one
    // shared photo. Fronts of identity cards and licences are compared together.
    const photos = drivers.flatMap((d) => [d.idCardFront, d.driverCardFront].filter(Boolean));
    expect(new Set(photos).size).toBe(photos.length);
  });

  it('pays each waybill and settlement to payee accounts of its driver, by their own certificate numbers', () => {
    // The accounts are flattened to one row per payee with the driver's id put on it, so a payee
    // can be looked up together with the driver it belongs to.
    const accounts: Array<Record<string, string>> = data.payeeAccounts.flatMap((a) =>
      a.payees.map((p) => ({ ...p, driverId: a.driverId }) as Record<string, string>),
    );
    for (const own of accounts.filter((p) => p.type === '司机本人')) {
      expect(own.principalCertNo).toBe(driverOf(own.driverId).identityCard);
    }
    // Waybills are checked on their first payee and settlements on their second, under different
    // keys. The tuples bring both to one shape, and records that name no such payee are filtered
    // out.
    const payees = [
      ...data.wayBills.map(
        (w) => [w, 'payeeAccountId', 'payeeDriverName', 'payeeDriverCard'] as [Row, string, string, string],
      ),
      ...data.settlements.map(
        (s) => [s, 'payeeAccountIdSec', 'payeeDriverNameSec', 'payeeDriverCardSec'] as const,
      ),
    ].filter(([r, account]) => r[account]);
    // The filter could leave too few rows for the loop to mean anything, so more than half as many
    // payees as there are waybills are required.
    expect(payees.length).toBeGreaterThan(data.wayBills.length / 2);
    for (const [r, account, name, card] of payees) {
      // A record may name its payee by account id or by user id, so either counts as a match, but
      // only among the payees of the record's own driver.
      const payee = accounts.find(
        (p) => p.driverId === r.driverId && [p.payeeAccountId, p.userId].includes(String(r[account])),
      );
      expect(payee, `${String(r.id)} ${account}`).toBeDefined();
      expect([r[name], r[card]]).toEqual([payee!.name, payee!.principalCertNo]);
    }
  });

  it('shows each vehicle and driver with the fleet’s own details in the waybills, settlements and bids', () => {
    const fleet = new Map(data.trucks.map((t) => [t.truckNo, t]));
    // Some details change their key between fleet and waybill, such as `truckPlateColor` to
    // `truckNoColor`. The vehicle's are compared through this mapping, so a value edited in one
    // place only is caught.
    const asWayBill = (t: Row) => ({
      truckId: t.id,
      truckNoColor: t.truckPlateColor,
      truckStatus: t.status,
      truckDescription: t.truckDescription,
      vehicleTypeName: t.vehicleTypeName,
      truckLength: t.truckLength,
      deadWeight: t.deadWeight,
      axle: t.axle,
      isMust: t.isMust,
    });
    for (const r of [...data.wayBills, ...data.settlements]) {
      const truck = fleet.get(String(r.truckNo));
      expect(truck, `${String(r.id)} ${String(r.truckNo)}`).toBeDefined();
      expect(r).toMatchObject(asWayBill(truck!));
      const driver = driverOf(r.driverId);
      expect([r.driverName, r.driverPhone, r.driverStatus]).toEqual([
        driver.driverName,
        driver.mobile,
        driver.status,
      ]);
    }
    // Bids use a third set of keys, `truckColorStr` and `vehicleTypeStr` among them, so they are
    // compared apart from the waybills.
    for (const bid of data.bids) {
      const truck = fleet.get(String(bid.truckNo))!;
      expect(bid).toMatchObject({
        truckId: truck.id,
        truckColorStr: truck.truckPlateColor,
        vehicleTypeStr: truck.vehicleTypeName,
        truckLength: truck.truckLength,
        deadWeight: truck.deadWeight,
        truckStatus: truck.status,
      });
    }
  });

  it('loads each truck within what it may carry, for an order placed before, with the order’s goods and route', () => {
    const fleet = new Map(data.trucks.map((t) => [t.truckNo, t]));
    for (const w of data.wayBills) {
      const [line] = w.carrierTransDetails as Row[];
      // The largest of the planned, loaded and unloaded amounts has to fit the truck. A missing
      // amount makes the maximum NaN, which fails the comparison instead of slipping through.
      const loaded = Math.max(...['amount', 'loadingAmount', 'unloadAmount'].map((k) => Number(line[k])));
      expect(loaded, `${w.id} on ${String(w.truckNo)}`).toBeLessThanOrEqual(
        Number(fleet.get(String(w.truckNo))!.deadWeight),
      );
      const order = data.orders.find((o) => o.id === w.carrierOrderId);
      expect(order, w.id).toBeDefined();
      // Times are written as year to second with fixed widths, so comparing the strings compares
      // the moments.
      expect(String(order!.createTime) <= String(w.createTime), w.id).toBe(true);
      // A waybill still waiting to load has no loading time and is passed over.
      if (w.loadingTime) expect(String(w.createTime) <= String(w.loadingTime), w.id).toBe(true);
      // A bidding waybill is a won bid on a bidding order; a dispatched one a truck of a dispatching order.
      expect(w.isBidding, w.id).toBe(order!.isBidding);
      // The goods of the order's line it was dispatched from.
      expect(order!.detailsVOS.find((l) => l.id === line.carrierOrderDetailId)?.materialName, w.id).toBe(
        line.materialName,
      );
      expect([w.startCityName, w.endCityName], w.id).toEqual([order!.startCityName, order!.endCityName]);
    }
  });

  it('gives each waybill its order’s contacts, terms and distance, the road distance of the order’s places', () => {
    // The place is found from the joined province, city, county and address of one end, with `end`
    // being the key's prefix, start or end.
    const placeOf = (r: Row, end: string) =>
      locate(
        ['ProvinceName', 'CityName', 'CountyName', 'AddressDetail'].map((k) => r[`${end}${k}`]).join(''),
      )!;
    // The distance is worked out again from both places, so an order whose address changes needs
    // its distance changed too.
    for (const order of data.orders)
      expect(order.distance, order.id).toBe(roadDistance(placeOf(order, 'start'), placeOf(order, 'end')));
    const keys = [
      'deliveryName',
      'deliveryMobile',
      'receiptName',
      'receiptMobile',
      'transportMode',
      'transportRule',
      'transportTerm',
      'distance',
    ];
    for (const w of data.wayBills) {
      const order = data.orders.find((o) => o.id === w.carrierOrderId)!;
      expect(
        keys.map((k) => w[k]),
        w.id,
      ).toEqual(keys.map((k) => order[k]));
    }
  });

  it('counts on each order line what its waybills not cancelled carry, loaded and unloaded', () => {
    for (const order of data.orders) {
      for (const line of order.detailsVOS) {
        // The goods are counted by the order line they were dispatched from, not by the order
        // alone, and waybills of status 5, the cancelled ones, give their amount back.
        const carried = data.wayBills
          .filter((w) => w.carrierOrderId === order.id && w.completeStatus !== 5)
          .map((w) => (w.carrierTransDetails as Row[])[0])
          .filter((goods) => goods.carrierOrderDetailId === line.id);
        // The sum goes through `sumOf` and becomes a number only at the end, so tons with decimals
        // compare exactly with the stored figure.
        const total = (key: string) => sumOf(carried.map((goods) => goods[key])).toNumber();
        expect([line.useDispatch, line.loadingAmount, line.unloadAmount], String(line.id)).toEqual([
          total('amount'),
          total('loadingAmount'),
          total('unloadAmount'),
        ]);
        // What is dispatched and what is left must make up the line's amount, so a seeded waybill
        // that is added or cancelled changes both figures.
        expect(sumOf([line.useDispatch, line.noDispatch]).toNumber(), String(line.id)).toBe(line.amount);
      }
    }
  });

  it('gives each waybill checked by unit price the weights it was checked with and the freight they make by its terms', () => {
    // Only waybills past their check and priced by weight (`transportMode` 2) are taken, as a
    // per-truck price does not follow from the weights.
    const weighed = data.wayBills.filter(
      (w) => [4, 7, 9, 10, 11].includes(w.completeStatus) && w.cargoType === '1' && w.transportMode === '2',
    );
    expect(weighed.length).toBeGreaterThan(0);
    for (const w of weighed) {
      const [line] = w.carrierTransDetails as Row[];
      // The weights stand both on the waybill and on its goods line, and the two copies must
      // agree, since the freight below reads from both.
      expect([w.loadingAmount, w.unloadAmount], w.id).toEqual([line.loadingAmount, line.unloadAmount]);
      expect(Number(w.loadingAmount) > 0 && Number(w.unloadAmount) > 0, w.id).toBe(true);
      // The freight is made again from the stored weights, price, loss terms and rule, and has to
      // equal the stored one. Changing one of these in the seed means changing `freightTotalFee`
      // with it.
      const { freight } = weighedFreight({
        loadingAmount: w.loadingAmount,
        unloadAmount: w.unloadAmount,
        transportTerm: w.transportTerm,
        transportRule: w.transportRule,
        freightPrice: line.freightPrice,
        lossPrice: line.unitPrice,
        damage: line.damage,
        damageStr: line.damageStr,
        lineUnloadAmount: line.unloadAmount,
        freight: w.freightTotalFee,
      });
      expect(freight.toNumber(), w.id).toBe(w.freightTotalFee);
    }
  });

  it('keeps of each checked waybill the check it went through, one the check itself takes, with the figures it holds', () => {
    // The check's rules read the payees and the results the backend keeps.
    const checked = db.data.wayBills.filter((w) => isChecked(w.completeStatus));
    expect(checked.length).toBeGreaterThan(10);
    const at = (text: unknown) => parseMoment(text)!.getTime();
    for (const w of checked) {
      // The check as the page sent it, of the waybill as it waited for it.
      const sent = {
        ...w,
        realFreightOilFee: Number(w.oilAmount ?? 0),
        shuiPlatAmount: w.platFormFreightTotalFee,
      };
      // The stored waybill has already moved on, so it is handed over with status 3, as it stood
      // while waiting for the check. The second argument plays the page's form.
      const result = refusalOfCheck({ ...w, status: 3 }, sent);
      expect('refusal' in result ? result.refusal : null, w.id).toBeNull();
      // This narrows the type for the lines below; a refusal has already failed the expectation
      // above, with its text in the message.
      if (!('figures' in result)) continue;
      const keys = Object.keys(result.figures) as Array<keyof typeof result.figures>;
      // Only the keys the check returns are compared. One the waybill does not hold counts as 0,
      // so a figure of 0 may be left out of the seed.
      expect(Object.fromEntries(keys.map((k) => [k, Number(w[k] ?? 0)])), w.id).toEqual(result.figures);
      // Checked after the unloading, and paid after the check; the detail's 验收信息 names the checker.
      expect(String(w.checkUserName).trim(), w.id).not.toBe('');
      expect(at(w.checkTime), w.id).toBeGreaterThan(at(w.unloadTime));
      if (w.payTime) expect(at(w.payTime), w.id).toBeGreaterThan(at(w.checkTime));
    }
  });

  it('prices each truck as its order does, or as the bid it won; each fee bill adds up to the driver freight', () => {
    for (const w of data.wayBills) {
      const order = data.orders.find((o) => o.id === w.carrierOrderId)!;
      const bid = data.bids.find((b) => b.carrierTransId === w.id);
      // A truck has one price, the bid's where a bid names this waybill and the order's otherwise.
      // Freight by weight is left to the test on unit prices.
      if (w.transportMode === '1')
        expect(w.freightTotalFee, w.id).toBe(bid ? bid.biddingPrice : order.freightTotalFee);
      const adjusted = sumOf(((w.adjustFreightList as Row[] | undefined) ?? []).map((a) => a.adjustAmount));
      // The loading and unloading fees come off the freight, and the adjustments are added with
      // their own sign, so a deduction has to be stored as a negative amount.
      const driver = sumOf([w.freightTotalFee])
        .minus(sumOf([w.loadingFee, w.unloadFee]))
        .plus(adjusted);
      expect(driver.toNumber(), w.id).toBe(w.realFreightTotalFee);
      // The platform freight is built on the driver freight and the oil card together, and the
      // service fee is the difference between the two, so none of the three can be edited alone.
      const paid = sumOf([w.realFreightTotalFee, w.oilAmount]);
      expect([w.platFormFreightTotalFee, w.serviceFee], w.id).toEqual([
        platformFreightOf(paid).toNumber(),
        platformFreightOf(paid).minus(paid).toNumber(),
      ]);
    }
  });

  it('gives each waybill not yet checked its order’s oil card, as far as its driver freight bears it', () => {
    const carrying = data.wayBills.filter((w) => Number(w.oilAmount) > 0);
    // The order in dispatch has one of 500: its trucks of 1.5 and 32 tons bear 51 and all of it.
    expect(carrying.map((w) => Number(w.oilAmount)).sort((a, b) => a - b)).toEqual([51, 500]);
    for (const w of data.wayBills.filter(isUnchecked)) {
      const order = data.orders.find((o) => o.id === w.carrierOrderId)!;
      // The expected card is worked out from the order's card and this waybill's driver freight,
      // so a waybill whose freight is too small bears only a part of it.
      expect(w.oilAmount, w.id).toBe(oilCardBorne(order.orderOilAmount, w.realFreightTotalFee).toNumber());
    }
  });

  it('gives each won bid its truck’s waybill on the bid’s order, with the bid’s truck, driver and price', () => {
    const won = data.bids.filter((b) => b.status === 3);
    expect(won.length).toBeGreaterThan(0);
    for (const bid of won) {
      // The bid points to its waybill through `carrierTransId`, and the waybill has to point back
      // with the same order, truck, driver and price.
      const w = data.wayBills.find((x) => x.id === bid.carrierTransId);
      expect(w, bid.id).toBeDefined();
      expect([w!.carrierOrderId, w!.truckNo, w!.driverId, w!.isBidding, w!.biddingPrice]).toEqual([
        bid.carrierOrderId,
        bid.truckNo,
        bid.driverId,
        1,
        bid.biddingPrice,
      ]);
    }
  });

  it('shows on each weighed goods line the loss between its weights', () => {
    // Waybills not yet unloaded have no second weight, so they are left out, and the count below
    // keeps the test from passing on an empty list.
    const lines = data.wayBills
      .map((w) => (w.carrierTransDetails as Row[])[0])
      .filter((l) => Number(l.unloadAmount) > 0);
    expect(lines.length).toBeGreaterThan(0);
    for (const l of lines)
      expect(l.realDamage, String(l.id)).toBe(
        sumOf([l.loadingAmount])
          .minus(sumOf([l.unloadAmount]))
          .toNumber(),
      );
  });

  it('gives each authenticated company its record: name, credit code, legal person and the pictures of its papers', () => {
    // The kind of account stands on the login account, not on the user, so the two are joined by
    // user id; drivers and other accounts fall away.
    const companies = data.users.filter(
      (u) => u.status === 3 && data.loginAccounts.find((a) => a.userId === u.id)?.type === 'company',
    );
    expect(companies.length).toBeGreaterThan(1);
    const codes = new Set<unknown>();
    for (const user of companies) {
      const record = data.authentications[user.deptId];
      expect(record, user.phone).toBeDefined();
      expect([record.status, record.deptName], user.phone).toEqual([3, user.deptName]);
      const code = String(record.creditCode);
      // The code is 91, six digits and ten characters of the 31-character set. The shape is tested
      // before the check character, which is only meaningful for such a code.
      expect(code, user.phone).toMatch(/^91\d{6}[0-9A-HJ-NP-RTUWXY]{10}$/);
      expect(code[17], user.phone).toBe(creditCheckCharacter(code));
      const id = String(record.legalPersonIdcard);
      expect(id[17], user.phone).toBe(checkCharacter(id));
      expect(String(record.legalPerson), user.phone).not.toBe('');
      // The pictures are made from the company's papers and searched as text: the licence for the
      // credit code, the card's front for the identity number, its back for the issuing
      // authority's label.
      const pictures = companyPaperPictures(DEMO_COMPANY_PAPERS.find((p) => p.deptId === user.deptId)!);
      for (const key of ['businessLicense', 'legalPersonIdcardImg', 'legalPersonIdcardBackImg'] as const)
        expect(pictures[key], `${user.phone} ${key}`).toContain(
          key === 'legalPersonIdcardBackImg' ? '签发机关' : key === 'businessLicense' ? code : id,
        );
      codes.add(code);
    }
    // The set is as large as the list only if no two companies share a credit code.
    expect(codes.size).toBe(companies.length);
  });

  it('names checks, price adjustments and their ranges by the lists the app offers', () => {
    const results = data.dictionaries.trans_check_type;
    const checked = data.wayBills.filter((w) => w.checkResStr);
    expect(checked.length).toBeGreaterThan(0);
    for (const w of checked)
      expect(results.find((r) => r.dictKey === w.checkRes)?.dictValue, w.id).toBe(w.checkResStr);
    // The picker's values are turned into strings because the price logs keep their range as one.
    const ranges = dictPickers.orderRangePicker().map((r) => [String(r.value), r.label]);
    for (const log of data.priceLogs)
      expect(ranges, String(log.id)).toContainEqual([log.appliedRange, log.appliedRangeName]);
  });

  it('shows the company’s one account at its bank: its wallet’s, under the name and credit code it bound', () => {
    const company = data.authentications['2001'];
    for (const card of data.bankCards['2001'])
      expect([card.acctName, card.cardNo, card.payeeId]).toEqual([
        company.deptName,
        company.creditCode,
        data.wallets['2001'].payeeId,
      ]);
  });

  it('charges for each settlement what its fee bill shows: nothing prepaid, oil card and toll on top', () => {
    for (const st of data.settlements) {
      const adjusted = sumOf(((st.adjustFreightList as Row[] | undefined) ?? []).map((a) => a.adjustAmount));
      // The fee bill is added up as for a waybill: fees off, signed adjustments on. The result
      // must also be what the two payees get between them.
      const driver = sumOf([st.freightTotalFee])
        .minus(sumOf([st.loadingFee, st.unloadFee]))
        .plus(adjusted);
      expect([driver.toNumber(), sumOf([st.payeeAmt, st.payeeAmtSec]).toNumber()], String(st.id)).toEqual([
        st.payDriverFee,
        st.payDriverFee,
      ]);
      // The oil card and the toll raise the base of the platform freight but not the driver's fee,
      // so they come in only after that fee was compared.
      const onTop = sumOf([st.payDriverFee, st.oilAmount, st.etc]);
      expect(st.platFormFreightTotalFee, String(st.id)).toBe(platformFreightOf(onTop).toNumber());
      expect([st.prePayTransAmount, st.prePayOilAmount], String(st.id)).toEqual([0, 0]);
    }
  });

  it('books each paid waybill once in the fund flow, for its platform freight when it was paid', () => {
    const flows = data.payFlows['2001'];
    const paid = data.wayBills.filter((w) => w.completeStatus === 11);
    const payments = flows.filter((f) => f.tradeType === 1);
    // Both lists are sorted and compared whole, not as sets, so a payment booked twice fails just
    // as a missing one does.
    expect(payments.map((f) => f.carrierTransId).sort()).toEqual(paid.map((w) => w.id).sort());
    for (const f of payments) {
      const w = paid.find((p) => p.id === f.carrierTransId)!;
      // A flow keeps its amount as text with two decimals, so 4150 has to stand there as 4150.00.
      expect([f.tranAmt, f.createTime]).toEqual([
        (w.platFormFreightTotalFee as number).toFixed(2),
        w.payTime,
      ]);
    }
    // The wallet was opened empty: what came in less what went out is its balance.
    const signed = flows.map((f) => (f.tradeType === 2 ? 1 : -1) * Number(f.tranAmt));
    expect(sumOf(signed).toFixed(2)).toBe(data.wallets['2001'].acctAvailBal);
    // The names of the fund flow's kinds are looked up in the `goods_type` list, keyed by
    // `tradeFlow` as a string.
    const kinds = data.dictionaries.goods_type;
    for (const f of flows)
      expect(kinds.find((k) => k.dictKey === String(f.tradeFlow))?.dictValue, String(f.id)).toBe(
        f.tradeFlowName,
      );
    // A settlement awaiting payment costs what its list shows.
    const awaiting = data.settlements.filter((st) => st.status === 1);
    // The bills listed are those of settlements with status 1, no more and no fewer. Each bill's
    // driver freight, oil card and service fee must add up to its settlement's platform freight.
    expect(awaiting.map((st) => st.id).sort()).toEqual(data.settlementBills.map((b) => b.id).sort());
    for (const b of data.settlementBills) {
      const cost = sumOf([b.realFreightTotalFee, b.realFreightOilFee, b.serviceFee]).toNumber();
      expect(cost, b.id).toBe(awaiting.find((st) => st.id === b.id)!.platFormFreightTotalFee);
    }
    // The driver is paid what the check left him; before the check nothing.
    for (const w of data.wayBills) {
      const checked = [4, 7, 9, 10, 11].includes(w.completeStatus);
      expect(w.payDriverFee, w.id).toBe(checked ? w.realFreightTotalFee : 0);
    }
  });

  it('invoices paid settlements for their platform freights, each settlement showing its invoice’s status', () => {
    for (const invoice of data.invoices) {
      const covered = data.settlements.filter((st) => st.invoiceId === invoice.id);
      expect(covered.length, String(invoice.id)).toBeGreaterThan(0);
      // An invoice has no amount of its own to set freely: its total is the sum over the
      // settlements that carry its id.
      expect(sumOf(covered.map((st) => st.platFormFreightTotalFee)).toNumber()).toBe(invoice.totalTaxFee);
      for (const st of covered) {
        // Status 3 is a paid settlement, so one still awaiting payment cannot be put on an
        // invoice.
        expect(st.status).toBe(3);
        expect([st.invoiceStatus, st.invoiceStatusName]).toEqual([invoice.status, invoice.statusName]);
      }
    }
  });

  it('rates a driver with the tags of the score’s own list', () => {
    const rated = Object.values(data.ratings);
    expect(rated.length).toBeGreaterThan(0);
    for (const rating of rated) {
      // The score picks the list: 2 reads its tags from the ordinary one, 3 and above from the
      // excellent one.
      const list = Number(rating.score) < 3 ? 'bill_rated_shipper_ordinary' : 'bill_rated_shipper_excellent';
      const tags = data.dictionaries[list].map((t) => t.dictValue);
      // The tags are stored as a JSON array inside a string, so they are parsed before each is
      // looked up.
      for (const tag of JSON.parse(String(rating.ratedValueJson)) as string[])
        expect(tags, String(rating.transOrderId)).toContain(tag);
      const waybill = data.wayBills.find((w) => w.id === rating.transOrderId)!;
      expect([rating.driverId, rating.driverName]).toEqual([waybill.driverId, waybill.driverName]);
    }
  });

  it('ends each order’s price log at the order’s price, each adjustment starting where the one before ended', () => {
    const logged = data.orders.filter((o) => data.priceLogs.some((l) => l.carrierOrderId === o.id));
    expect(logged.length).toBeGreaterThan(0);
    for (const order of logged) {
      // The filter yields a new array, so sorting it by time leaves the shared data set in its own
      // order.
      const logs = data.priceLogs
        .filter((l) => l.carrierOrderId === order.id)
        .sort((a, b) => String(a.createTime).localeCompare(String(b.createTime)));
      // `slice(1)` shifts the index by one: the log at place 1 is met with i = 0 and compared with
      // `logs[0]`, the one before it.
      logs.slice(1).forEach((log, i) => expect(log.beforePricing).toBe(logs[i].afterPricing));
      // A per-truck order logs its whole freight, the other kind the unit price of its first goods
      // line.
      const price = order.transportMode === '1' ? order.freightTotalFee : order.detailsVOS[0].freightPrice;
      expect(logs.at(-1)!.afterPricing).toBe(price);
    }
  });

  it('prices each order still open and each waybill not yet checked as a new price of it must be, to the freights it holds', () => {
    // Bidding (4) or in dispatch (1): what a publish made and an adjustment or a dispatch still reads.
    for (const order of data.orders.filter((o) => [1, 4].includes(o.status))) {
      // The order goes through the pricing rules again. A refusal has no `freights`, so it fails
      // at the first expectation, and the `in` test after it only narrows the type.
      const priced = priceOrder(orderTermsOf(order));
      expect(priced, order.id).toHaveProperty('freights');
      if ('freights' in priced) {
        const { freightTotalFee, platformFreightTotalFee } = priced.freights.order;
        expect(order, order.id).toMatchObject({ freightTotalFee, platformFreightTotalFee });
      }
    }
    for (const w of data.wayBills.filter(isUnchecked)) {
      // A waybill is priced again at the price it already has, so the outcome must be what it
      // holds; a difference would make an unchanged price alter its freights.
      const priced = priceWayBill(w, priceOf(w));
      expect(priced, w.id).toHaveProperty('freights');
      if ('freights' in priced) expect(w, w.id).toMatchObject(priced.freights);
    }
  });

  it('names the company, the platform and the payment region one way each, and districts as people write them', () => {
    const company = data.users[0].deptName;
    const named = [
      ...data.orders.map((o) => o.customerName),
      ...data.settlements.map((s) => s.shipmentCorpName),
      data.authentications['2001'].deptName,
      data.contracts['2001'].deptName,
      data.wallets['2001'].acctName,
      data.invoiceTitles['2001'].invoiceTitle,
    ];
    // As a set the names shrink to one, so a single deviating spelling shows up as a second
    // member.
    expect(new Set(named)).toEqual(new Set([company]));
    expect(data.trucks.every((t) => t.ownerName !== company)).toBe(true);
    expect([
      data.contracts['2001'].regionName,
      SELLER.sellerInvoiceTitle,
      data.rechargeInfo.accountName,
    ]).toEqual([PLATFORM_ACCOUNT_NAME, PLATFORM_ACCOUNT_NAME, PLATFORM_ACCOUNT_NAME]);
    const region = data.loginAccounts[0].regions[0];
    for (const s of data.settlements)
      expect([s.payRegionId, s.payRegionName]).toEqual([region.id, region.showTitle]);
    // The whole data set is searched as text, so the word is found in whichever field or nested
    // record it turns up.
    expect(JSON.stringify(data)).not.toContain('市辖区');
  });

  it.each([
    ['today', undefined],
    ['a day years from now', new Date('2031-07-01T09:00:00+08:00')],
  ])(
    'keeps open what means open, on %s: bidding deadlines, loading windows, car sources’ loadings',
    (_, today) => {
      // Only Date is faked, so other timers keep running. It is set before the data is created,
      // because the seeded times are expected to follow the day on which the set is made.
      if (today) vi.useFakeTimers({ now: today, toFake: ['Date'] });
      const now = Date.now();
      const { orders, carSources } = createDemoData();
      const at = (text: unknown) => parseMoment(text)!.getTime();
      // The moments of a bidding order form a chain: now, the end of bidding, the start of
      // loading, the end of loading, each strictly later than the one before.
      for (const order of orders.filter((o) => o.status === 4)) {
        expect(at(order.biddingEndTime)).toBeGreaterThan(now);
        expect(at(order.startTime)).toBeGreaterThan(at(order.biddingEndTime));
        expect(at(order.endTime)).toBeGreaterThan(at(order.startTime));
      }
      // Orders in dispatch without an end time have no window that could close, so they are not
      // asked for one.
      for (const order of orders.filter((o) => o.status === 1 && o.endTime)) {
        expect(at(order.endTime)).toBeGreaterThan(now);
      }
      const loadings = carSources.filter((c) => c.predictLoadingTime);
      expect(loadings.length).toBeGreaterThan(0);
      for (const c of loadings) expect(at(c.predictLoadingTime)).toBeGreaterThan(now);
    },
  );
});

describe('the demo data set and the records the demo backend makes', () => {
  serveDemoBackend();

  it('reads three new drivers’ cards as three persons of their own, none of a company’s papers, and every other paper of a driver as the person his card names', async () => {
    // The first six digits of an identity number are a county's id in the division tree, so the
    // map leads from them to the province and county the card should name.
    const counties = new Map(
      createDivisionTree().flatMap((p) =>
        (p.children ?? []).flatMap((c) => (c.children ?? []).map((d) => [d.id, [p.title, d.title]] as const)),
      ),
    );
    // The legal persons of the companies' papers: the authenticated ones', the demo licences', and the one a
    // company not yet authenticated has just read.
    const applicant = await logInAs('13800000009');
    // The licence is read before the legal person's card, because a card read by this company is
    // answered as the person of the licence it read last.
    await recognise(photo('licence'), 'business-license', applicant);
    const legalPersons = [
      ...DEMO_COMPANY_PAPERS.map((p) => p.legalPersonIdcard),
      ...DEMO_ID_CARDS.map((c) => c.idNumber),
      (await recognise(photo('legal-person'), 'id-card', applicant)).id_number,
    ];
    const licences: Array<[string, string]> = [];
    const numbers = new Set<string>();
    for (const seed of [0, 1, 2]) {
      // The card comes first in each round, since the back, licence and qualification read after
      // it are answered for the person it names.
      const card = await recognise(photo(seed), 'id-card');
      const idNumber = card.id_number;
      numbers.add(idNumber);
      expect(legalPersons, idNumber).not.toContain(idNumber);
      expect(idNumber[17], idNumber).toBe(checkCharacter(idNumber));
      const [province, county] = counties.get(idNumber.slice(0, 6))!;
      expect(card.address.startsWith(province), idNumber).toBe(true);
      const [, year, month, day] = /^(\d{4})年(\d{1,2})月(\d{1,2})日$/.exec(card.birthday)!;
      // The card writes months and days without a leading zero, so 1986年4月8日 has to be padded to
      // 19860408 before it is compared.
      expect(idNumber.slice(6, 14)).toBe(`${year}${month.padStart(2, '0')}${day.padStart(2, '0')}`);
      const back = await recognise(photo(`${seed}-back`), 'id-card-front');
      const licenceLink = photo(`${seed}-licence`);
      const licence = await recognise(licenceLink, 'driver-license');
      const qualification = await recognise(photo(`${seed}-qualification`), 'work-License');
      expect([licence.name, licence.id, licence.sex, qualification.occupational_no]).toEqual([
        card.name,
        idNumber,
        card.sex,
        idNumber,
      ]);
      expect(licence.birthday.replaceAll('-', '')).toBe(idNumber.slice(6, 14));
      // The card's back is that same card's, from the police of its county; the qualification comes from the
      // licence's city.
      expect(back.issue_authority, card.name).toContain(county.replace(/新?区$/, ''));
      // The province is skipped where there is one: 浙江省杭州市公安局交通警察支队 gives 杭州市, and 上海市公安局交通警察总队
      // gives 上海市.
      const city = /省?([^省]+市)公安局交通警察[支总]队$/.exec(licence.authority)![1];
      expect(qualification.authority).toBe(`${city}道路运输管理局`);
      licences.push([licenceLink, card.name]);
    }
    expect(numbers.size).toBe(3);
    // Read again, after another driver's card, a licence still names its own holder.
    for (const [link, name] of licences) expect((await recognise(link, 'driver-license')).name).toBe(name);
  });

  it('reads eight pictures of licences as eight companies of the demo’s regions, and the legal person’s card read after each as that person', async () => {
    // A company not yet authenticated reads its papers.
    const token = await logInAs('13800000009');
    const provinces = new Map(
      createDivisionTree().flatMap((p) =>
        (p.children ?? []).flatMap((c) => (c.children ?? []).map((d) => [d.id, p.title] as const)),
      ),
    );
    const read: Array<[licence: Record<string, string>, card: Record<string, string>]> = [];
    for (let seed = 10; seed < 18; seed++) {
      const licence = await recognise(photo(seed), 'business-license', token);
      // The cards use seeds 20 to 27 and the licences 10 to 17, so no picture serves twice. The
      // card has to follow its own licence directly, before the next licence changes the legal
      // person.
      read.push([licence, await recognise(photo(seed + 10), 'id-card', token)]);
    }
    const codes = read.map(([l]) => l.biz_license_credit_code);
    expect(new Set(codes).size).toBe(8);
    expect(new Set(read.map(([l]) => l.biz_license_company_name)).size).toBe(8);
    // The demo's own three licences at most; the others are companies of their own.
    expect(codes.filter((c) => DEMO_LICENCES.some((l) => l.creditCode === c)).length).toBeLessThanOrEqual(3);
    for (const [licence, card] of read) {
      const code = licence.biz_license_credit_code;
      expect(code).toMatch(/^91\d{6}[0-9A-HJ-NP-RTUWXY]{10}$/);
      expect(code[17], code).toBe(creditCheckCharacter(code));
      // Characters 3 to 8 of a credit code are a county's id, which ties the code to the province
      // the address begins with.
      const province = provinces.get(code.slice(2, 8));
      expect(province, code).toBeDefined();
      expect(licence.biz_license_address.startsWith(province!), code).toBe(true);
      expect(licence.biz_license_company_name, code).toMatch(/有限公司$/);
      const id = card.id_number;
      expect([card.name, id[17]], code).toEqual([licence.biz_license_owner_name, checkCharacter(id)]);
      expect(provinces.has(id.slice(0, 6)), id).toBe(true);
      const [, year, month, day] = /^(\d{4})年(\d{1,2})月(\d{1,2})日$/.exec(card.birthday)!;
      expect(id.slice(6, 14), id).toBe(`${year}${month.padStart(2, '0')}${day.padStart(2, '0')}`);
      // The business register knows the company of every licence read.
      const found = (await callDemo('GET', `/quorvane-system/portal/dept/valid?creditCode=${code}`)).data;
      expect(found, code).toMatchObject({ status: 0, fullName: licence.biz_license_company_name });
      expect(found.legalPerson, code).toBe(card.name);
    }
    // Read again, a picture shows the same company.
    expect(await recognise(photo(10), 'business-license', token)).toEqual(read[0][0]);
  });

  it('gives each vehicle papers of its own, issued in the city of its plate', () => {
    const offices: Record<string, [police: string, transport: string, code: string]> = {
      浙A: ['浙江省杭州市', '浙交运管杭字', '330100'],
      浙B: ['浙江省宁波市', '浙交运管甬字', '330200'],
      浙C: ['浙江省温州市', '浙交运管温字', '330300'],
      苏E: ['江苏省苏州市', '苏交运管苏字', '320500'],
      皖A: ['安徽省合肥市', '皖交运管合字', '340100'],
    };
    const { trucks, platformTrucks } = createDemoData();
    const all = [...trucks, ...platformTrucks];
    const papered = all.filter((t) => t.truckLicensePicture);
    // One vehicle, the draft looked at below, is allowed to have no papers; a second one without
    // them fails here.
    expect(papered.length).toBe(all.length - 1);
    for (const t of papered) {
      const vin = String(t.vehicleCode);
      expect(vin, t.truckNo).toMatch(/^[A-HJ-NPR-Z\d]{17}$/);
      expect(vin[8], t.truckNo).toBe(vinCheckCharacter(vin));
      // The first two characters of the plate choose the offices. A seeded vehicle from another
      // city needs its own entry, or taking the row apart throws.
      const [police, transport, code] = offices[t.truckNo.slice(0, 2)];
      expect(String(t.licenceIssue), t.truckNo).toBe(`${police}公安局交通警察支队`);
      expect(String(t.licenseNo), t.truckNo).toMatch(new RegExp(`^${code}\\d{6}$`));
      expect(t.transportLicense, t.truckNo).toBe(`${transport}${String(t.licenseNo)}号`);
    }
    // Each number is compared across the shipper's and the platform's vehicles together, so a
    // copied vehicle with a new plate is caught.
    for (const key of ['vehicleCode', 'licenseNo', 'transportLicense'])
      expect(new Set(papered.map((t) => t[key])).size, key).toBe(papered.length);
    // The draft saved before its papers were read holds nothing read from them.
    const draft = all.find((t) => !t.truckLicensePicture)!;
    expect([draft.vehicleCode, draft.licenseNo, draft.transportLicense]).toEqual(['', '', '']);
  });

  it('reads the papers of each plate as one vehicle of the vehicle types, a VIN of its own, issued in the city of the vehicle in hand', async () => {
    // The request matters for its effect, not its answer: it makes this plate the vehicle in hand,
    // for which the next pictures are read.
    const lookUp = (plate: string) =>
      callDemo(
        'GET',
        `/quorvane-resource/ai/get-truck-by-truck-no?carNoColor=${encodeURIComponent('黄色')}&carNumber=${encodeURIComponent(plate)}`,
      );
    const cases: Array<[plate: string, police: string, transport: string, code: string]> = [
      ['苏E61234', '江苏省苏州市公安局交通警察支队', '苏交运管苏字', '320500'],
      ['皖K52013', '安徽省阜阳市公安局交通警察支队', '皖交运管阜字', '341200'],
      ['沪D30001', '上海市公安局交通警察总队', '沪交运管字', '310100'],
      ['浙L00777', '浙江省舟山市公安局交通警察支队', '浙交运管舟字', '330900'],
    ];
    const vins: string[] = [];
    const kinds = new Set<string>();
    let seed = 200;
    for (const [plate, police, transport, code] of cases) {
      await lookUp(plate);
      // Each picture gets a fresh seed, 200 to 202 for the first plate, 203 to 205 for the second,
      // because a picture already read keeps its earlier answer.
      const front = await recognise(photo(seed++), 'vehicle-license');
      const back = await recognise(photo(seed++), 'vehicle-license-back');
      const certificate = await recognise(photo(seed++), 'road-transport-certificate');
      expect(front.vin, plate).toMatch(/^[A-HJ-NPR-Z\d]{17}$/);
      expect(front.vin[8], plate).toBe(vinCheckCharacter(front.vin));
      expect(front.authority, plate).toBe(police);
      expect(back.vehicle_file_id, plate).toMatch(new RegExp(`^${code}\\d{6}$`));
      expect(certificate.business_no, plate).toMatch(new RegExp(`^${code}\\d{6}$`));
      expect(certificate.transport_no, plate).toBe(`${transport}${certificate.business_no}号`);
      // Its licence's two pages and its certificate, three pictures, are one vehicle's: a kind of the dictionary,
      // its masses those of its kind (a tractor's what it pulls), within the class its name gives.
      expect(
        db.data.dictionaries.vehicleType.map((t) => t.dictValue),
        plate,
      ).toContain(front.type);
      // An empty mass means the paper does not state one and counts as 0; otherwise the unit is
      // cut off, so 4495kg becomes 4495.
      const kg = (text: string) => (text === '' ? 0 : Number(text.replace(/kg$/, '')));
      const [load, own, total] = [back.approved_weight, back.equip_weight, back.total_weight].map(kg);
      // A tractor carries nothing itself, so its load and total are blank, and what it pulls has
      // to exceed its own weight.
      if (front.type.includes('牵引')) {
        expect([load, total, kg(back.tractive_tonnage) > own], plate).toEqual([0, 0, true]);
      } else {
        // The lower bound is excluded and the upper included: a total of 4500 is still 轻型, while
        // 4501 already needs 中型. Names with neither beginning fall in the heaviest class.
        const [from, to] = front.type.startsWith('轻型')
          ? [0, 4500]
          : front.type.startsWith('中型')
            ? [4500, 12000]
            : [12000, 31000];
        expect([total, total > from && total <= to, load > 0], plate).toEqual([load + own, true, true]);
      }
      expect(back.size, plate).toMatch(/^\d{4,5}X\d{4}X\d{4}mm$/);
      expect(certificate.energy, plate).toBe(back.energy);
      vins.push(front.vin);
      // A kind is told by its type and its load, or by what it pulls where the load is blank, so
      // two trucks of one type but different loads count as two.
      kinds.add(`${front.type} ${back.approved_weight || back.tractive_tonnage}`);
    }
    expect(new Set(vins).size).toBe(vins.length);
    // Not one vehicle for every plate.
    expect(kinds.size).toBeGreaterThan(1);
    // A picture reads as it read before, whichever vehicle is in hand now; the one a draft opened names its own.
    expect(await recognise(photo(200), 'vehicle-license')).toMatchObject({
      vin: vins[0],
      authority: cases[0][1],
    });
    await callDemo('GET', '/quorvane-system/portal/truck/detail?id=5005');
    // Opening the detail changed the vehicle in hand, and photo 300 has not been read before, so
    // it is answered for that vehicle's city.
    expect((await recognise(photo(300), 'vehicle-license')).authority).toBe('浙江省宁波市公安局交通警察支队');
  });

  // The last column holds functions, so the rows are looked up after the request and not while the
  // table is built.
  it.each([
    [
      'vehicle',
      '/quorvane-system/portal/truck/submit',
      { flag: 1, truckNo: '浙A52013', truckPlateColor: '黄色' },
      '58',
      () => db.data.trucks,
    ],
    [
      'trailer',
      '/quorvane-system/portal/trailer/submit',
      { trailerNo: '浙A5201挂' },
      '68',
      () => db.data.trailers,
    ],
    [
      'driver',
      '/quorvane-system/portal/driver/submit',
      { flag: 1, mobile: '13912345678' },
      '38',
      () => db.data.drivers,
    ],
  ])('gives a new %s an id as the other new records get them', async (_, path, body, kind, rows) => {
    expect(await callDemo('POST', path, body)).toMatchObject({ success: true });
    // The new record is expected at the head of its list. Its id has 19 digits, two for the kind
    // and 17 after them, and stays a string because a number would lose the last ones.
    expect(rows()[0].id).toMatch(new RegExp(`^${kind}\\d{17}$`));
  });

  it.each([
    ['木托盘', 'C20', '木材加工和木、竹、藤、棕、草制品业'],
    ['包装纸箱', 'C22', '造纸和纸制品业'],
    ['散装水泥', 'C30', '非金属矿物制品业'],
  ])(
    'files %s under the industry it belongs to, one of the list the goods form offers',
    (name, code, industry) => {
      const { goods, industries } = createDemoData();
      expect(goods.find((g) => g.materialName === name)).toMatchObject({
        industryCode: code,
        industryName: industry,
      });
      // Beyond the three goods named above, each seeded good has to match an industry of the list
      // by code and name together.
      for (const g of goods)
        expect(industries, g.materialName).toContainEqual({ key: g.industryCode, value: g.industryName });
    },
  );
});

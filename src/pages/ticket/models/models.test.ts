/*
 * Checks that the record classes of this folder read JSON by fixed rules and write it back without
 * losing keys. Most cases hand a literal to `fromJson` and look at the fields, at the keys of
 * `toJson`, or at the error thrown. Two treatments of a missing value are held apart: some records
 * fill in "", 0 or false, others leave the field undefined and write it as null. A value of the
 * wrong type throws a TypeError in both kinds and is not converted. The cases share no state, so
 * they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Invoice } from './invoice';
import { InvoiceAmount } from './invoiceAmount';
import { ExpressAddress, MailingAddress, addressLine } from './mailingAddress';
import { Ticket, TicketDetail } from './ticket';
import { TicketApplyList } from './ticketApplyList';
import { TicketApplyParam } from './ticketApplyParam';
import { TicketRecord } from './ticketRecord';

describe('invoice records', () => {
  it('reads an empty object as defaults in a list row and as absent values in a detail', () => {
    const row = Ticket.fromJson({});
    const json = row.toJson();
    expect(Object.keys(json)).toHaveLength(56);
    expect(json).toMatchObject({
      id: '',
      status: 0,
      isDeleted: 0,
      addressId: 0,
      totalFee: 0,
      isCheck: false,
    });
    // `isCheck` and `shipment` belong to the list row alone, so the detail drops both even though
    // they are given here: 56 keys less 2 leaves 54. Absent values are written as null, so the key
    // count does not depend on the input.
    const detail = TicketDetail.fromJson({ isCheck: true, shipment: 'x' }).toJson();
    expect(Object.keys(detail)).toHaveLength(54);
    expect(Object.values(detail).every((v) => v === null)).toBe(true);
  });

  it('takes whole numbers for amounts and keeps fractions', () => {
    expect(Ticket.fromJson({ totalFee: 100, taxRate: 0.09 })).toMatchObject({ totalFee: 100, taxRate: 0.09 });
    expect(TicketDetail.fromJson({ status: 2, remark: null })).toMatchObject({
      status: 2,
      remark: undefined,
    });
  });

  // Each case runs against the row and the detail, because optional keys relax only what is
  // missing. The text "2" fails for `status` in both, and so does 2.5, since the key takes whole
  // numbers.
  it.each([
    ['status as text', { status: '2' }],
    ['status as a fraction', { status: 2.5 }],
    ['id as a number', { id: 7 }],
    ['an amount as text', { totalFee: '100' }],
  ])('fails the read on %s', (_, json) => {
    expect(() => Ticket.fromJson(json)).toThrow(TypeError);
    expect(() => TicketDetail.fromJson(json)).toThrow(TypeError);
  });
});

describe('invoiceable settlement', () => {
  it('has no defaults but the selection mark, and writes back what it read', () => {
    const row = TicketApplyList.fromJson({ id: '9', platFormFreightTotalFee: 100, axle: 2, isCheck: true });
    expect(row).toMatchObject({
      id: '9',
      platFormFreightTotalFee: 100,
      axle: 2,
      isCheck: true,
      createTime: undefined,
    });
    // Four keys were given and 105 are written, the rest as null. Reading that JSON again must
    // turn each null back into an absent value, or the second `toJson` would differ from the
    // first.
    const json = row.toJson();
    expect(Object.keys(json)).toHaveLength(105);
    expect(TicketApplyList.fromJson(json).toJson()).toEqual(json);
    expect(TicketApplyList.fromJson({}).isCheck).toBe(false);
  });

  it.each([[{ id: 9 }], [{ axle: 2.5 }], [{ isCheck: 'true' }]])('fails on %j', (json) => {
    expect(() => TicketApplyList.fromJson(json)).toThrow(TypeError);
  });
});

describe('mailing addresses', () => {
  it('defaults a mailing address and leaves a default address absent', () => {
    const empty = MailingAddress.empty();
    expect(empty).toMatchObject({
      id: '',
      status: 0,
      isDefault: 0,
      type: 0,
      isCheck: false,
      contactName: '',
    });
    expect(Object.keys(empty.toJson())).toHaveLength(26);
    expect(ExpressAddress.fromJson({ isDefault: null }).isDefault).toBeUndefined();
    expect(Object.keys(ExpressAddress.fromJson({}).toJson())).toHaveLength(25);
  });

  it('round-trips through its JSON, the tick included', () => {
    const address = MailingAddress.fromJson({ id: '1', contactName: '李娜', isDefault: 1, isCheck: true });
    expect(MailingAddress.fromJson(address.toJson())).toEqual(address);
  });

  it('fails on a fraction in a whole number, and keeps the blanks of empty parts in the address line', () => {
    expect(() => MailingAddress.fromJson({ isDefault: 1.5 })).toThrow(TypeError);
    expect(() => ExpressAddress.fromJson({ contactTel: 138 })).toThrow(TypeError);
    // An empty city keeps its separators: the province, a blank, nothing, a blank, then the county
    // give two blanks in a row.
    expect(
      addressLine({ provinceName: '浙江省', cityName: '', countyName: '西湖区', detailAddress: '文三路' }),
    ).toBe('浙江省  西湖区 文三路');
  });

  it('copies only the parts an application uses from a chosen address', () => {
    const held = ExpressAddress.fromJson({ id: '1', contactTel: '13800000001', postCode: '310012' });
    // Both records have a phone, so the result shows which one wins: `id` and `contactName` come
    // from the chosen address, while `contactTel` stays 13800000001 and not 139.
    held.takeFrom(
      MailingAddress.fromJson({ id: '2', contactName: '李娜', contactTel: '139', provinceName: '浙江省' }),
    );
    expect(held).toMatchObject({
      id: '2',
      contactName: '李娜',
      contactTel: '13800000001',
      postCode: '310012',
    });
  });
});

describe('title, sums and chart records', () => {
  it('reads the invoice title with defaults and fails on mistyped keys', () => {
    const json = Invoice.fromJson({ remark: null }).toJson();
    expect(Object.keys(json)).toHaveLength(18);
    expect(json).toMatchObject({ id: '', remark: '', status: 0, deptId: 0 });
    expect(() => Invoice.fromJson({ deptId: '2001' })).toThrow(TypeError);
    expect(() => Invoice.fromJson({ id: 1 })).toThrow(TypeError);
  });

  it('reads sums and chart points', () => {
    expect(InvoiceAmount.empty().toJson()).toEqual({
      stayInvoice: 0,
      sumInvoice: 0,
      totalFee: 0,
      taxRate: '',
      taxRateStr: '',
      taxFee: 0,
      totalTaxFee: 0,
    });
    expect(InvoiceAmount.fromJson({ sumInvoice: 1200 }).sumInvoice).toBe(1200);
    expect(() => InvoiceAmount.fromJson({ sumInvoice: '1200' })).toThrow(TypeError);
    // `taxRate` is text in the sums but a number in `Ticket`, so 0.09 passes there and throws
    // here.
    expect(() => InvoiceAmount.fromJson({ taxRate: 0.09 })).toThrow(TypeError);
    // A null point keeps its place, so the list has length 2 and later points do not shift. Only a
    // null in place of the whole list becomes [].
    const record = TicketRecord.fromJson({ amount: [null, {}] });
    expect(record.totalAmount).toBe(0);
    expect(record.amount).toHaveLength(2);
    expect(record.amount[0]).toBeNull();
    expect(record.amount[1]).toMatchObject({ invoiceVal: undefined, invoiceKey: undefined });
    expect(TicketRecord.fromJson({ amount: null }).amount).toEqual([]);
  });

  it('writes an application body with its four keys', () => {
    // `addressId` is text in this body and defaults to "", whereas the invoice records hold it as
    // a whole number with default 0.
    expect(TicketApplyParam.fromJson({}).toJson()).toEqual({
      buyerInvoiceId: '',
      addressId: '',
      ids: [],
      remark: '',
    });
  });
});

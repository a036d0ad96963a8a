/*
 * Two pages adjust the price of a dispatched order, one per unit and one per truck. A route puts a
 * list holder around the page and asks it for the order; the shared frame turns the holder's state
 * into a loading, empty or error view, or into the form. The controls write straight into one
 * mutable request object owned by the page, which causes no redraw, so local state is kept just
 * for what must be drawn anew. On submit the form checks the request, adds the order's values and
 * sends it, and a success empties the request and closes the page.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { XAppBar } from '@/components/appbar';
import { TextEditingController } from '@/components/input';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { XStepper } from '@/components/stepper';
import { serverMessage } from '@/https/answerError';
import { _LabelInput } from '@/kit/components/input';
import { type Json } from '@/models/json';
import { doubleText } from '@/models/record';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { useSuccessHandBack } from '@/routers/useSuccessHandBack';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { PrecisionLimitFormatter } from '@/utils/inputFormatters';
import { Money } from '@/utils/money';
import { NumUtil } from '@/utils/numUtil';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { DispatchListBloc } from '../bloc/dispatchListBloc';
import {
  DispatchDetailState,
  DispatchListEmptyState,
  DispatchListErrorState,
  DispatchListInitial,
  GetDispatchEvent,
} from '../bloc/dispatchListEvents';
import type { CarrierCargo } from '../models/carrierCargo';
import type { CarrierOrder } from '../models/carrierOrder';
import { DispatchRepository } from '../repository/dispatchRepository';
import { PriceAdjustmentType, PriceRangePicker } from '../widgets/PricePickers';
import { Card, FormRow, SectionTitle, SubmitButton } from '../widgets/parts';
import styles from './pages.module.css';

/**
 * A missing amount is shown as zero, and a whole number keeps one decimal: 85 becomes "85.0".
 */
const shown = (value: number | undefined) => doubleText(value ?? 0);

/**
 * The request is shared by reference with the page and changed in place. A form must not swap it
 * for a copy, or the pickers and the submit would work on different objects.
 */
interface FormProps {
  order: CarrierOrder;
  /** The request as the controls fill it in. */
  request: Json;
}

/** The page frame both adjustments share: loading, empty and error views around the form. */
function EditFrame({ id, form }: { id: string; form: (order: CarrierOrder) => ReactNode }) {
  const bloc = useBloc(DispatchListBloc);
  const state = useBlocState(bloc);
  const failed = state instanceof DispatchListErrorState;
  // The error view already carries the message, so toasts still on screen are cleared. The state
  // is a dependency next to the flag so that a second failure in a row, where the flag stays true,
  // clears them again.
  useEffect(() => {
    if (failed) Toast.clear();
  }, [failed, state]);

  let body;
  if (state instanceof DispatchListErrorState) {
    body = (
      <XPlaceholder
        code={state.code}
        message={state.message}
        onRefresh={() => bloc.add(new GetDispatchEvent(id))}
      />
    );
  } else if (state instanceof DispatchListEmptyState) {
    body = <XPlaceholder code={200} message="暂无数据" />;
  } else if (state instanceof DispatchDetailState) {
    body = <div className={styles.scroll}>{form(state.order)}</div>;
  } else {
    // Whatever is not an error, empty or detail state counts as loading, the initial state
    // included.
    body = <XLoading text="加载中..." />;
  }
  return (
    <div className={styles.page} style={{ background: Palette.pageGrey }}>
      {XAppBar.normal('调价')}
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** Sends the request once at a time; "修改成功" closes the page handing back "ok" when its toast ends. */
function useSubmit(onDone: () => void) {
  const handBack = useSuccessHandBack();
  return (request: Json) =>
    handBack.send(async () => {
      try {
        const answer = await DispatchRepository.editOrderAdjustment(request);
        if (answer?.code === 200) {
          // The keys are deleted in place because the form and its pickers hold this same object.
          // With the range gone, another tap before the page closes ends at the range toast
          // instead of sending the adjustment twice.
          for (const key of Object.keys(request)) delete request[key];
          onDone();
          handBack.succeed('修改成功', 'ok');
          return;
        }
        // A refusal keeps the request as it is, so the user can change one value and send again.
        // The server's own message is preferred to the general one.
        Toast.fail(serverMessage(answer, '修改失败'));
      } catch {
        // Not a refusal the request layer could map: the user may try again.
        Toast.fail('修改失败');
      }
    });
}

/**
 * The change handlers passed in write to the request and do not redraw the parent, so the value
 * given here stays that of the parent's last render.
 */
function OilPanel({
  order,
  value,
  max,
  onChanged,
}: {
  order: CarrierOrder;
  value: number;
  max: number;
  onChanged: (v: number) => void;
}) {
  return (
    <>
      <FormRow label="当前油卡" value={`${shown(order.orderOilAmount)}元`} />
      <FormRow
        label="油卡"
        value={
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(10) }}>
            <XStepper
              label="油卡"
              value={value}
              decimals={2}
              min={0}
              max={max}
              type="double"
              onChanged={onChanged}
            />
            元
          </span>
        }
      />
    </>
  );
}

function PriceInput({
  title,
  hint,
  prefill,
  decimals,
  unit,
  onChanged,
}: {
  title: string;
  hint: string;
  prefill: string;
  decimals: number;
  unit: string;
  onChanged: (text: string) => void;
}) {
  // The controller is built once per mount, so a later prefill is ignored. To start again from the
  // order's price the parent has to mount this input anew, which it does by changing the key of
  // the surrounding card.
  const [controller] = useState(() => new TextEditingController(prefill));
  // Kept in state so that the same formatter serves the whole life of the input; the number of
  // decimals is therefore also read at mount only.
  const [formatters] = useState(() => [new PrecisionLimitFormatter(decimals, '[0-9.]')]);
  return (
    <div style={{ display: 'flex', alignItems: 'center', paddingLeft: w(30) }}>
      <span style={{ color: Palette.red, fontSize: w(26) }} aria-hidden>
        *
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <_LabelInput
          title={title}
          titleWidth={w(180)}
          titleStyle={{ fontSize: w(26), color: Palette.text333 }}
          hintText={hint}
          height={w(96)}
          padding={`0 ${w(30)} 0 0`}
          keyboardType="decimal"
          inputFormatters={formatters}
          textAlign="right"
          bordered={false}
          controller={controller}
          onChanged={onChanged}
          right={<span style={{ fontSize: w(26), color: Palette.text333, flex: 'none' }}>{unit}</span>}
        />
      </div>
    </div>
  );
}

/**
 * The type and range rows: a new type starts the price area again from the order's values (`afterPricing`
 * back to 0); the range is only written down.
 */
function TypeAndRange({
  transportMode,
  request,
  onType,
}: {
  transportMode: string;
  request: Json;
  onType: (value: number) => void;
}) {
  return (
    <>
      <Card>
        <PriceAdjustmentType
          transportMode={transportMode}
          onChange={(value) => {
            // The request is written before the parent is told, so the redraw that follows already
            // finds the new type and the price of 0. The range picked earlier is left alone.
            request.adjustType = value;
            request.afterPricing = 0;
            onType(value);
          }}
        />
      </Card>
      <SectionTitle title="价格信息" tagged />
      <Card>
        <PriceRangePicker onChange={(value) => (request.appliedRange = value)} />
      </Card>
    </>
  );
}

/** The adjustment of an order priced per unit: the unit price of its first goods line, or the oil card. */
function PerUnitForm({ order, request }: FormProps) {
  // Decides which panel is drawn. It starts at 1 to agree with the type the page puts into the
  // request, and both change together in the type picker's handler.
  const [type, setType] = useState(1);
  // Used as the key of the price card: raising it mounts the card anew, so its input or stepper
  // starts again from the order's values.
  const [drawn, setDrawn] = useState(0);
  // The goods lines edited so far, at most one entry per id, sent as the request's detail list. It
  // is a ref, since typing needs no redraw of the form.
  const changed = useRef<Json[]>([]);
  const submit = useSubmit(() => (changed.current = []));
  // Just the first goods line can be adjusted here. An order without lines draws an empty price
  // card, and its oil-card maximum is 0.
  const line: CarrierCargo | undefined = order.detailsVOS?.[0] ?? undefined;
  const unit = `元/${Utils.text(line?.unitStr)}`;

  // Records a typed price. The first change copies the whole line and then overrides its prices,
  // so the overrides must come after the spread; later changes touch the new price only and leave
  // the old one. Going from 85 to "88.5" leaves 85 as the price before, and "88.5" as both the
  // price after and the freight price.
  const onFreightPriceChange = (cargo: CarrierCargo, text: string) => {
    const entry = changed.current.find((e) => e.id === cargo.id);
    if (!entry) {
      changed.current.push({
        ...cargo.toJson(),
        beforePricing: cargo.freightPrice ?? null,
        freightPrice: text,
        afterPricing: text,
        unitPrice: cargo.unitPrice ?? null,
      });
      return;
    }
    entry.afterPricing = text;
    entry.freightPrice = text;
    // An entry may have been made without a unit price; it is filled in from the line without
    // overwriting one that is there.
    if (Utils.isEmpty(entry.unitPrice)) entry.unitPrice = cargo.unitPrice ?? null;
  };

  const onSubmit = () => {
    // The range has no default, so it is checked first and for both types.
    if (Utils.isEmpty(request.appliedRange)) return Toast.info('请选择调价应用范围');
    const common = {
      cargoType: order.cargoType ?? null,
      carrierOrderId: order.id,
      transportMode: order.transportMode ?? null,
    };
    // For a price change the two totals are deliberately equal to the order's freight total; what
    // changes is told by the edited lines. An untouched field leaves no entry and is stopped here,
    // before anything is sent.
    if (request.adjustType === 1) {
      if (changed.current.length === 0) return Toast.info('请对货物进行价格调整');
      Object.assign(request, {
        afterPricing: order.freightTotalFee ?? null,
        beforePricing: order.freightTotalFee ?? null,
        ...common,
        detailsList: changed.current,
      });
    } else {
      // The oil amount has a key of its own that stays unset until the stepper reports a change.
      // Hence null goes out when the user leaves the shown amount alone, with the order's amount
      // beside it as the value before.
      Object.assign(request, {
        afterPricing: request.inputOilAmount ?? null,
        beforePricing: order.orderOilAmount ?? null,
        ...common,
        detailsList: changed.current,
      });
    }
    // Not awaited: the sender turns failures into toasts itself.
    void submit(request);
  };

  return (
    <>
      <TypeAndRange
        transportMode="2"
        request={request}
        onType={(value) => {
          // The type picks the panel, and the counter forces a new mount even where the panel
          // stays the same. For the oil card the maximum is the unit price times 40 times 0.4, so
          // 85 gives 1360.
          setType(value);
          setDrawn((n) => n + 1);
        }}
      />
      <Card key={drawn}>
        {type === 1 ? (
          line ? (
            <>
              <FormRow label="当前单价为" value={`${shown(line.freightPrice)}${unit}`} />
              <PriceInput
                title="单价调整为"
                hint="请输入"
                prefill={shown(line.freightPrice)}
                decimals={3}
                unit={unit}
                onChanged={(text) => onFreightPriceChange(line, text)}
              />
            </>
          ) : null
        ) : (
          <OilPanel
            order={order}
            value={order.orderOilAmount ?? 0}
            max={Money.times(Money.times(line?.freightPrice ?? 0, 40), 0.4)}
            onChanged={(v) => (request.inputOilAmount = v)}
          />
        )}
      </Card>
      <div className={styles.footer}>
        <SubmitButton text="确认调价" onPressed={onSubmit} />
      </div>
    </>
  );
}

/** The adjustment of an order priced per truck: its total price, or the oil card. */
function PerTruckForm({ order, request }: FormProps) {
  const [type, setType] = useState(1);
  const [drawn, setDrawn] = useState(0);
  // Nothing to clear on success beyond the request, as this form keeps no list of edited lines.
  const submit = useSubmit(() => undefined);

  const onSubmit = () => {
    if (Utils.isEmpty(request.appliedRange)) return Toast.info('请选择调价应用范围');
    // The price is absent until something is typed, although the field shows the current one, and
    // it is empty again after the field is cleared.
    if (Utils.isEmpty(request.afterPricing)) return Toast.info('未调整价格');
    // The value is text from the price field or a number from the oil stepper, so it goes through
    // a string to be parsed the same way.
    const after = NumUtil.getDoubleByValueStr(String(request.afterPricing));
    if (after <= 0) return Toast.info('调整价格不能为0');
    const current = request.adjustType === 1 ? order.freightTotalFee : order.orderOilAmount;
    // Compared as numbers, not as text, so "3200.0" counts as unchanged against 3200. The current
    // value depends on the type: the freight total for 1, otherwise the oil amount.
    if (after === NumUtil.getDoubleByValueStr(String(current ?? ''))) return Toast.info('未调整价格');
    // The new price is already in the request in the form the control left it, "3300" for example;
    // only the old price and the order's fields are added.
    Object.assign(request, {
      beforePricing: (request.adjustType === 1 ? order.freightTotalFee : order.orderOilAmount) ?? null,
      cargoType: order.cargoType ?? null,
      carrierOrderId: order.id,
      transportMode: order.transportMode ?? null,
    });
    void submit(request);
  };

  return (
    <>
      <div style={{ height: w(20) }} />
      <TypeAndRange
        transportMode="1"
        request={request}
        onType={(value) => {
          // The type change has just set the price to 0, a number, so the stepper starts at 0 here
          // rather than at the order's oil amount. Its maximum is the freight total times 0.4:
          // 3200 gives 1280.
          setType(value);
          setDrawn((n) => n + 1);
        }}
      />
      <Card key={drawn}>
        {type === 1 ? (
          <>
            <FormRow label="当前价格为" value={`${shown(order.freightTotalFee)}元`} />
            <PriceInput
              title="调整价格为"
              hint="请输入运输单价"
              prefill={shown(order.freightTotalFee)}
              decimals={2}
              unit="元/车"
              onChanged={(text) => (request.afterPricing = text)}
            />
          </>
        ) : (
          <OilPanel
            order={order}
            value={typeof request.afterPricing === 'number' ? request.afterPricing : 0}
            max={Money.times(order.freightTotalFee ?? 0, 0.4)}
            onChanged={(v) => (request.afterPricing = NumUtil.getNumByValueDouble(v))}
          />
        )}
      </Card>
      <div className={styles.footer}>
        <SubmitButton text="确认调价" onPressed={onSubmit} />
      </div>
    </>
  );
}

/** "调价" of an order priced per unit. */
export function DispatchFullOrderEditPage({ id }: { id: string }) {
  // Lazy state gives one object for the life of the page. It is never set again, just written
  // into, and its type of 1 must match the form's starting type.
  const [request] = useState<Json>(() => ({ adjustType: 1 }));
  return <EditFrame id={id} form={(order) => <PerUnitForm order={order} request={request} />} />;
}

/** "调价" of an order priced per truck. */
export function DispatchPartOrderEditPage({ id }: { id: string }) {
  const [request] = useState<Json>(() => ({ adjustType: 1 }));
  return <EditFrame id={id} form={(order) => <PerTruckForm order={order} request={request} />} />;
}

/**
 * The holder has to sit above the page, because the frame looks it up from its context. The order
 * is requested as soon as the holder starts, and the initial state shows as loading until the
 * answer arrives.
 */
function withOrder(id: string, page: ReactNode) {
  return (
    <BlocProvider
      type={DispatchListBloc}
      create={() => new DispatchListBloc(new DispatchListInitial('1'))}
      start={(bloc) => bloc.add(new GetDispatchEvent(id))}
    >
      {page}
    </BlocProvider>
  );
}

/** "/dispatch/order/full/edit". */
export function DispatchFullOrderEditRoute({ id }: { id: string }) {
  return withOrder(id, <DispatchFullOrderEditPage id={id} />);
}

/** "/dispatch/order/full/edit/part". */
export function DispatchPartOrderEditRoute({ id }: { id: string }) {
  return withOrder(id, <DispatchPartOrderEditPage id={id} />);
}

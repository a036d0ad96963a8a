/*
 * Draws the freight rows of the publish form and lets the user change them through picker dialogs.
 * A tap opens the picker through `choose`, which closes the dialog and hands back one value; the
 * row's handler turns that value into an event on the page's bloc. The rows keep no state of their
 * own, so a new choice shows once the section is built again from the form.
 */
import { showDialog } from '@/components/dialog';
import { ModalPicker, ModalPickerPublish, type PickerValue } from '@/components/picker';
import { DictData } from '@/configs/dictData';
import { screenMetrics } from '@/platform/screen/screenUnits';
import { FluroRoute } from '@/routers/fluroRoute';
import { parseInteger } from '@/utils/parseNumber';
import { SupplyState } from '../models/supplyState';
import { UpdateSupplyAsyncEvent, UpdateSupplySyncEvent } from '../bloc/supplyEvents';
import { COPY, MAIN_TAGS, anyOf } from '../pages/publishTags';
import { usePublishPage } from '../pages/publishPageState';
import { FormRow, RowValue } from './FormRow';
import { useSectionBuild } from './useSectionBuild';

/** Opens a single choice of the freight settings; `onChosen` gets the first value picked, if any. */
function choose(
  title: string,
  twoLines: boolean,
  items: ReturnType<typeof DictData.transportMode>,
  current: PickerValue | null,
  onChosen: (value: PickerValue) => void,
) {
  const width = screenMetrics().width * 0.9;
  const props = {
    title,
    multiple: false,
    width,
    items,
    selected: current === null ? [] : [current],
    // Confirming with nothing selected just closes the dialog and leaves the form as it was.
    confirmCallback: (values: PickerValue[]) => {
      FluroRoute.goBack();
      if (values.length > 0) onChosen(values[0]);
    },
  };
  void showDialog(twoLines ? <ModalPickerPublish {...props} /> : <ModalPicker {...props} />, {
    label: title,
  });
}

/** The three settings that decide how the freight is worked out: mode, rounding rule and condition. */
export function FreightSettings() {
  const { bloc } = usePublishPage();
  const { form } = useSectionBuild(bloc, anyOf(COPY, MAIN_TAGS));
  // This exit stays below the hooks, because React needs the same hooks to run in each render.
  if (form.cargoType === '2') return null;

  const perTruck = form.transportMode === '1';
  // Goes through `String`, so 2 and '2' both give 2. The fallback 1 is for display and
  // preselection; it enters the form only when the user confirms it.
  const term = parseInteger(String(form.transportTerm ?? '')) ?? 1;

  const _transportMode = () =>
    choose('运费计算方式', false, DictData.transportMode(), perTruck ? 1 : 2, (value) => {
      // The mode is added before the fee check below, so the check is queued behind the value it
      // depends on. Picker value 1 is stored as '1', anything else as '2'.
      bloc.add(
        new UpdateSupplySyncEvent({
          bloc: 'transportMode',
          transportMode: value === 1 ? '1' : '2',
          isMoveGoods: false,
        }),
      );
      bloc.add(new UpdateSupplyAsyncEvent({ bloc: 'validFreightFeeEvent' }));
    });
  const _chooseFreightCalculate = () =>
    choose(
      '运费计算规则',
      true,
      DictData.freightCalculates(),
      (form.transportRule as number | undefined) ?? null,
      (value) => bloc.add(new UpdateSupplySyncEvent({ bloc: 'transportMode', transportRule: value })),
    );
  // The picker works with numbers while the form keeps this setting as text: picking 2 stores '2',
  // which `term` parses back to 2.
  const _chooseFreightCondition = () =>
    choose('运费计算条件', true, DictData.freightCalculatesCondition(), term, (value) =>
      bloc.add(new UpdateSupplySyncEvent({ bloc: 'transportTerm', transportTerm: String(value) })),
    );

  return (
    <>
      <FormRow label="运费计算方式" required onTap={_transportMode}>
        <RowValue text={perTruck ? '按每车计算' : '按单价计算'} />
      </FormRow>
      <FormRow label="运费计算规则" required divider onTap={_chooseFreightCalculate}>
        <RowValue
          text={SupplyState.formatTransportRule(form.transportRule)}
          hint={form.transportRule == null}
        />
      </FormRow>
      {perTruck ? null : (
        <FormRow label="运费计算条件" required divider onTap={_chooseFreightCondition}>
          <RowValue text={SupplyState.formatTransportCondition(term)} />
        </FormRow>
      )}
    </>
  );
}

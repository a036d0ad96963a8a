/*
 * Renders an order as a QR code with its addresses and goods, and saves that part as a picture.
 * The texts come from the `order` prop, while the goods come from the nearest OrderBloc, which the
 * opener of the sheet has to provide and start. A tap on the button passes through permission,
 * capture and gallery in that order, and the gallery's answer becomes a toast. One ref marks the
 * element to capture and another holds back a second tap while a save is running.
 */
import { Suspense, useRef } from 'react';
import logo from '@/assets/images/logo2.svg';
import { XLoading } from '@/components/placeholder';
import { Application } from '@/configs/application';
import { LButtom } from '@/pages/widgets';
import { useBlocState, useBloc } from '@/platform/bloc';
import {
  captureElementPng,
  openAppSettings,
  requestGalleryPermission,
  saveImageToGallery,
  type GallerySaveResult,
} from '@/platform/gallery';
import { QrImageView } from '@/platform/qr';
import { OrderPalette } from '@/styles/orderPalette';
import { Palette } from '@/styles/palette';
import { h, w } from '@/styles/units';
import { errorForLog, Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { OrderBloc } from '../bloc/orderBloc';
import { OrderGoodsInfoState } from '../bloc/orderEvents';
import { OrderSheetCard } from './OrderSheet';
import { OrderStateView } from './OrderStateView';
import { qrText, validityText } from './orderTexts';
import styles from './orderQrCard.module.css';

/** What a QR card shows of an order; the list row and the detail both carry these keys. */
export interface QrOrder {
  /**
   * `id` and `cargoType` also make up the code itself: id "31" with cargo type "1" is encoded as
   * "31-1".
   */
  id: string;
  cargoType: string;
  transportModeName: string;
  startTime: string;
  endTime: string;
  startProvinceName: string;
  startCityName: string;
  startCountyName: string;
  startAddressDetail: string;
  endProvinceName: string;
  endCityName: string;
  endCountyName: string;
  endAddressDetail: string;
}

/**
 * Further goods lines are left out without a hint: of seven, the sixth and seventh do not appear
 * on the card or in the saved picture.
 */
const MAX_GOODS = 5;

/** The gallery's answer as the user hears it: a save without success but with a path still went through. */
export function saveMessage(result: GallerySaveResult): { ok: boolean; text: string } {
  // Either sign is enough: `isSuccess` false with the path "/DCIM/1.png" counts as saved, and only
  // false together with an empty path is a failure.
  if (result.isSuccess || result.filePath !== '') return { ok: true, text: '保存成功!' };
  return { ok: false, text: '保存失败!' };
}

/**
 * Has to be rendered below a provider of OrderBloc, whose state alone decides what appears here.
 */
function GoodsArea() {
  const state = useBlocState(useBloc(OrderBloc));
  if (state instanceof OrderGoodsInfoState) {
    return (
      <div className={styles.goods}>
        {state.detailsVOS.slice(0, MAX_GOODS).map((line, i) => (
          <span key={i}>{`${line?.materialName ?? ''} - ${line?.categoryName ?? ''}`}</span>
        ))}
      </div>
    );
  }
  // Loading, empty and failed answers are drawn by the shared view. No `onRefresh` is passed, so a
  // failed load offers no retry inside the card.
  return <OrderStateView state={state} />;
}

function LabelRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.labelRow}>
      <span className={styles.label} style={{ color: OrderPalette.textGrey }}>
        {label}
      </span>
      <span className={styles.value} style={{ color: OrderPalette.textDark }}>
        {value}
      </span>
    </div>
  );
}

/**
 * The order's QR code over its main data and first goods, and "保存到本地", which saves that part of the card
 * to the gallery as a picture of twice its size.
 */
export function OrderQrCard({ order, logResult = false }: { order: QrOrder; logResult?: boolean }) {
  // Marks the code and the data below it. The title and the save button lie outside this element
  // and therefore stay out of the picture.
  const saved = useRef<HTMLDivElement>(null);
  // A ref rather than state: it changes at once, so a second tap before the next render already
  // sees it, and setting it causes no render.
  const saving = useRef(false);

  const capturePng = async () => {
    const part = saved.current;
    // The ref is null once the card has been unmounted, for instance when the sheet was closed
    // while the permission request was still open.
    if (!part) return;
    const png = await captureElementPng(part, 2.0);
    const result = await saveImageToGallery(png, 100);
    if (logResult) Log.d('==二维码保存==result===', JSON.stringify(result));
    const { ok, text } = saveMessage(result);
    if (ok) Toast.success(text);
    else Toast.fail(text);
  };

  const getPerm = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      // Permission is requested on each save. A refusal leads to the app settings without a toast,
      // and the user has to tap again after coming back.
      if (await requestGalleryPermission()) await capturePng();
      else await openAppSettings();
    } catch (error) {
      Log.e('二维码保存', errorForLog(error));
    } finally {
      // Released on every way out, refusal and failure included; otherwise the button would stay
      // dead until the card is mounted again.
      saving.current = false;
    }
  };

  // Empty parts are not dropped: "A", "" and "B" give two spaces between A and B, which the
  // browser shows as one under normal white-space rules.
  const join = (...parts: string[]) => parts.join(' ');
  return (
    <OrderSheetCard title="订单二维码">
      <div ref={saved} className={styles.saved} style={{ background: Palette.white }}>
        <div className={styles.qr}>
          <Suspense fallback={<XLoading text="加载中..." />}>
            <QrImageView
              data={qrText(order.id, order.cargoType)}
              label={`订单二维码 ${qrText(order.id, order.cargoType)}`}
              version={7}
              errorCorrectionLevel="L"
              foregroundColor={Palette.black}
              backgroundColor={Palette.white}
              padding={10}
              size={w(400)}
              embeddedImage={{ src: logo, width: 25, height: 25 }}
              errorView={<span className={styles.broken}>Uh oh! Something went wrong...</span>}
            />
          </Suspense>
        </div>
        <div className={styles.info} style={{ background: OrderPalette.qrInfoGround }}>
          <span className={styles.mode} style={{ color: OrderPalette.textDark }}>
            {`${order.transportModeName}--${validityText(order.startTime, order.endTime)}`}
          </span>
          <LabelRow label="订单编号:" value={order.id} />
          <LabelRow label="客户名称:" value={Application.deptName} />
          <LabelRow
            label="装货地址:"
            value={join(
              order.startProvinceName,
              order.startCityName,
              order.startCountyName,
              order.startAddressDetail,
            )}
          />
          <LabelRow
            label="卸货地址:"
            value={join(
              order.endProvinceName,
              order.endCityName,
              order.endCountyName,
              order.endAddressDetail,
            )}
          />
          <div className={styles.labelRow}>
            <span className={styles.label} style={{ color: OrderPalette.textGrey }}>
              货物列表:
            </span>
            <div className={styles.goodsArea} style={{ color: OrderPalette.textDark }}>
              <GoodsArea />
            </div>
          </div>
        </div>
      </div>
      <div className={styles.button}>
        <LButtom
          text="保存到本地"
          height={h(88)}
          fontSize={w(30)}
          textColor={Palette.white}
          fontWeight={700}
          startColor={Palette.brand}
          endColor={Palette.brand}
          onPressed={() => void getPerm()}
        />
      </div>
    </OrderSheetCard>
  );
}

/*
 * Draws one order as a card in two parts: an upper area that opens the order's detail when tapped,
 * and a bar of actions below it. useOrderActions derives the plain buttons and the menu entries
 * from the row's props, and the card merely renders what it gets. The bar is a sibling of the
 * tappable area and not its child, so a click on an action does not bubble into opening the
 * detail. Listing the order's callbacks is left to the parent, which passes them in as props.
 */
import { AddressCard } from '@/components/address_card';
import { ColorButton } from '@/components/button';
import { tapProps } from '@/components/tap/tapProps';
import { Ex } from '@/extension/statusColors';
import { FluroRoute } from '@/routers/fluroRoute';
import { OrderPalette } from '@/styles/orderPalette';
import { w } from '@/styles/units';
import { OrderRoutes } from '../routes';
import { OrderMoreMenu } from './OrderMoreMenu';
import { fixed, perTruck } from './orderTexts';
import { useOrderActions, type OrderItemRowProps } from './useOrderActions';
import { useOrderMoreMenu } from './useOrderMoreMenu';
import statusCard from '@/styles/statusListRows.module.css';
import styles from './orderItemRow.module.css';
import { listRow } from '@/pages/widgets';

/** The card of one order in the order lists, with the actions its status allows. */
function OrderItemCard(props: OrderItemRowProps) {
  // The props stay whole because useOrderActions takes them together, the callbacks included; the
  // markup itself reads just the order.
  const { order } = props;
  // The menu's state is made here and handed to OrderMoreMenu, so it belongs to this one card. The
  // hook runs on each render, even when there are no entries and the menu is left out.
  const more = useOrderMoreMenu();
  // A button's caption is also its React key, so the captions within one card have to differ.
  const { buttons, menu } = useOrderActions(props);

  // For status 4 the header shows the end of bidding in place of the order number; the number then
  // remains in the card's accessible labels.
  const bidding = order.status === 4;
  // The card is its article; its constant look is in classes, so the cards of a long list share their styles.
  return (
    <article aria-label={`订单 ${order.id}`} className={statusCard.card}>
      <div
        {...tapProps(
          () => FluroRoute.push(`${OrderRoutes.orderDetail}?id=${order.id}`),
          statusCard.info,
          true,
        )}
        aria-label={`订单详情 ${order.id}`}
      >
        <div className={statusCard.header}>
          <span className={styles.headerText}>
            {bidding ? `竞价时间: ${order.biddingEndTime}` : `订单号: ${order.id}`}
          </span>
          <span className={statusCard.status} style={{ color: Ex.orderStatusColor(order.status) }}>
            {order.statusName}
          </span>
        </div>
        <div className={statusCard.line} />
        <div className={statusCard.route}>
          <AddressCard
            className={statusCard.routeCard}
            startTitle={order.startAddressDetail}
            startAddress={order.startProvinceName + order.startCityName + order.startCountyName}
            endTitle={order.endAddressDetail}
            endAddress={order.endProvinceName + order.endCityName + order.endCountyName}
          />
          <span className={statusCard.mode}>{perTruck(order.transportMode) ? '按每车' : '按每吨'}</span>
        </div>
        <div className={statusCard.line} />
        <div className={styles.goods}>
          <span className={styles.goodsName}>货物名称: {order.materialName}</span>
          <span className={styles.freight}>
            预计运费：
            <span className={styles.freightFee}>{fixed(order.freightTotalFee, 2)}</span>元
          </span>
        </div>
      </div>
      <div className={styles.bar}>
        {menu.length > 0 ? <OrderMoreMenu state={more} entries={menu} /> : null}
        <span className={styles.spring} />
        {buttons.map((button) => (
          <ColorButton
            key={button.text}
            text={button.text}
            color={OrderPalette.pageGround}
            textColor={OrderPalette.textDark}
            height={w(56)}
            minWidth={w(112)}
            padding={`0 ${w(16)}`}
            radius={w(8)}
            onPressed={button.run}
          />
        ))}
      </div>
    </article>
  );
}

/**
 * Lists use this wrapped form; the bare card stays private to the module.
 */
export const OrderItemRow = listRow(OrderItemCard);

import styles from './ticketDetail.module.css';

export interface TicketDetailRowProps {
  label: string;
  value: string;
  labelColor: string;
  valueColor: string;
}

/** A label at the left and its value right-aligned in the rest of the row, on at most two lines. */
export function TicketDetailRow({ label, value, labelColor, valueColor }: TicketDetailRowProps) {
  return (
    <div className={styles.row}>
      <span className={styles.label} style={{ color: labelColor }}>
        {label}
      </span>
      <span className={styles.value} style={{ color: valueColor }}>
        {value}
      </span>
    </div>
  );
}

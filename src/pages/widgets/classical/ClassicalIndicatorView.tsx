import { infoLine, type ClassicalIndicator } from './classicalIndicator';
import styles from './classical.module.css';

/** What an indicator is doing; `armed` once pulled past the trigger distance. */
export type IndicatorMode = 'drag' | 'armed' | 'processing' | 'processed' | 'failed' | 'noMore';

const textOf: Record<IndicatorMode, keyof ClassicalIndicator> = {
  drag: 'dragText',
  armed: 'armedText',
  processing: 'processingText',
  processed: 'processedText',
  failed: 'failedText',
  noMore: 'noMoreText',
};

/** The classical layout: a state icon beside the state text over the smaller info line. */
export function ClassicalIndicatorView({
  indicator,
  mode,
  time,
  reverse = false,
}: {
  indicator: ClassicalIndicator;
  mode: IndicatorMode;
  time: Date;
  /** The footer's arrow points up. */
  reverse?: boolean;
}) {
  return (
    <div className={styles.indicator} style={{ height: indicator.extent }}>
      <span className={styles.icon} aria-hidden>
        <StateIcon mode={mode} reverse={reverse} />
      </span>
      <span className={styles.texts}>
        <span className={styles.state} style={{ color: indicator.textColor }}>
          {indicator[textOf[mode]] as string}
        </span>
        {indicator.showInfo ? (
          <span className={styles.info} style={{ color: indicator.infoColor }}>
            {infoLine(indicator, time)}
          </span>
        ) : null}
      </span>
    </div>
  );
}

function StateIcon({ mode, reverse }: { mode: IndicatorMode; reverse: boolean }) {
  if (mode === 'processing') return <Spinner />;
  const common = {
    width: 20,
    height: 20,
    viewBox: '0 0 24 24',
    fill: 'none',
    stroke: 'currentColor',
    strokeWidth: 2,
  };
  switch (mode) {
    case 'processed':
      return (
        <svg {...common} data-icon="done">
          <path d="M5 12.5l4.5 4.5L19 7.5" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      );
    case 'failed':
      return (
        <svg {...common} data-icon="error">
          <circle cx="12" cy="12" r="9" />
          <path d="M12 7v6M12 16.5v.5" strokeLinecap="round" />
        </svg>
      );
    case 'noMore':
      return (
        <svg {...common} data-icon="no-more">
          <path d="M7 3h10M7 21h10M8 3c0 5 8 6 8 9s-8 4-8 9M16 3c0 5-8 6-8 9s8 4 8 9" strokeLinecap="round" />
        </svg>
      );
    default: {
      const turned = (mode === 'armed') !== reverse;
      return (
        <svg
          {...common}
          data-icon="arrow"
          className={styles.arrow}
          style={{ transform: turned ? 'rotate(180deg)' : undefined }}
        >
          <path d="M12 4v16M6 14l6 6 6-6" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      );
    }
  }
}

/** Its arc's dash, in the units of its 32 by 32 drawing: a full circle of radius 15. */
const CIRCUMFERENCE = 15 * 3.14159265358979 * 2;

/**
 * The toolkit's loading spinner at 18 px in the text colour: it turns every 0.8 s while its arc grows and shrinks
 * every 1.2 s. Both run as CSS animations, so the footer of a loading list costs no script on each frame.
 */
function Spinner() {
  return (
    <div className={styles.spinner}>
      <svg viewBox="0 0 32 32">
        <circle
          fill="transparent"
          strokeWidth="2"
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={80}
          strokeLinecap="square"
          r={15}
          cx={16}
          cy={16}
        />
      </svg>
    </div>
  );
}

import { IonIcon } from '@ionic/react';
import type { CSSProperties } from 'react';
import './circular_bottom_navigation.css';

export interface TabItem {
  icon: string;
  label: string;
  circleColor: string;
}

/**
 * A bottom bar whose selected item rises into a coloured circle above the bar, with its label
 * below it; the circle slides to a newly selected item in 300 ms.
 */
export function CircularBottomNavigation(props: {
  items: readonly TabItem[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const { items, selected } = props;
  const width = 100 / items.length;
  const active = items[selected];
  const circle: CSSProperties = {
    left: `${width * selected + width / 2}%`,
    background: active?.circleColor,
  };
  return (
    <nav className="cbn" aria-label="Navegação principal">
      <div className="cbn-bar" />
      {active && <div className="cbn-circle" style={circle} aria-hidden />}
      {items.map((item, i) => (
        <button
          key={item.label}
          type="button"
          className={'cbn-item' + (i === selected ? ' cbn-item-selected' : '')}
          style={{ width: `${width}%`, left: `${width * i}%` }}
          aria-current={i === selected ? 'page' : undefined}
          onClick={() => props.onSelect(i)}
        >
          <IonIcon className="cbn-icon" icon={item.icon} aria-hidden />
          <span className="cbn-label">{item.label}</span>
        </button>
      ))}
    </nav>
  );
}

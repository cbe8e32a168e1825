import './steps.css';
import { SizeConfig } from '../helpers/size_config';

/** A title between two short grey lines, each `lineFraction` of the screen width long. */
export function SpecialTitle({
  title,
  lineFraction = 0.05,
}: {
  title: string;
  lineFraction?: number;
}) {
  const width = (SizeConfig.screenWidth ?? window.innerWidth) * lineFraction;
  return (
    <div className="special-title">
      <span className="special-title-line" style={{ width }} />
      <span>{title}</span>
      <span className="special-title-line" style={{ width }} />
    </div>
  );
}

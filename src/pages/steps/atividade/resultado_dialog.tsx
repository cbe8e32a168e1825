import { useState } from 'react';
import logo from '../../../assets/dalvo_logo.svg';
import { calculaSemanas } from '../../../calculos/fsa';
import { current } from '../../../providers/current_records';
import './resultado_dialog.css';

/** "Seu plano personalizado está pronto!" with the weeks to the desired weight. */
export function ResultadoDialog() {
  // The weeks come from the record as it stands when the dialog opens; a reload may follow.
  const [semanas] = useState(() => calculaSemanas(current.value.fichaAtual));
  return (
    <div
      className="resultado-dialog"
      role="dialog"
      aria-label="Seu plano personalizado está pronto!"
    >
      <img src={logo} alt="Dalvo" className="resultado-logo" />
      <p className="resultado-texto">
        {'Seu plano '}
        <b>{'personalizado\n'}</b>
        {'está pronto!\n'}
      </p>
      <div className="resultado-cartao">
        {'Você alcançará '}
        <b>{'seu objetivo\n'}</b>
        {'em\n'}
        <span className="resultado-semanas">{semanas + ' semanas.'}</span>
      </div>
      <p className="resultado-texto">
        {'E depois aprenderá como fazer a\n'}
        <b>{'manutenção '}</b>
        {'do seu peso.\n'}
      </p>
    </div>
  );
}

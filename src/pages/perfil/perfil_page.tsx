/*
 * Draws the profile form and runs its save. The text controllers are seeded from the current body
 * record, and edits to the measures and the sex wait in `PerfilBloc`'s streams until the save
 * copies them into the current records. Saving validates first, then shows the waiting dialog and
 * submits, and a successful save goes home, by way of a congratulation when the goal weight was
 * reached. The height being edited is also kept in the shared `alturaInformada`, which both an
 * accepted save and the back button clear.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { checkmark, female, male } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { colors } from '../../helpers/colors_helper';
import { nav } from '../../helpers/nav';
import { withComma } from '../../helpers/number_text';
import { useBloc } from '../../helpers/use_bloc';
import { useStream } from '../../helpers/use_stream';
import { alturaInformada } from '../../providers/altura_informada';
import { current } from '../../providers/current_records';
import { NavigatorHome } from '../../providers/navigator_home';
import { InputAbdCircuCupertino } from '../../widgets/dialogs/abd_circu_cupertino';
import { InputDateFieldCupertino } from '../../widgets/dialogs/date_timer_cupertino';
import { DialogCard } from '../../widgets/dialogs/dialogs';
import { mostraEspera } from '../../widgets/dialogs/espera_dialog';
import { InputHeightFieldCupertino } from '../../widgets/dialogs/height_cupertino';
import { InputWeightFieldCupertino } from '../../widgets/dialogs/weight_cupertino';
import { GreenAppBar } from '../../widgets/green_app_bar';
import { useNavEntry } from '../../widgets/page_stack';
import { TextController } from '../../widgets/text_controller';
import { useSemConexao } from '../shared/use_sem_conexao';
import { ChoiceStepBloc } from '../steps/choice/choice_step_bloc';
import { InputFatPercentCupertino } from '../steps/fat_percent/input_fat_percent_cupertino';
import { TypeDietBloc } from '../steps/type_diet/type_diet_bloc';
import { WorkDetailsStepBloc } from '../steps/work_details/work_details_step_bloc';
import { PesoDesejado } from './peso_desejado';
import { PerfilBloc } from './perfil_bloc';
import { Rotinas } from './perfil_rotinas';
import { OpcaoRadio, TituloSecao } from './perfil_secoes';
import './perfil_page.css';

export const PESO_ATINGIDO =
  'Parabéns você conseguiu! Estamos orgulhosos! Mas não descuide, continue assim para manter seu peso.';

/** The record's measures as the wheels show them ("68,5", "1,65"); empty when absent. */
function controladores() {
  const ficha = current.value.fichaAtual;
  // The number of decimals is fixed per measure, so a weight of 70 reads "70,0". Only null and
  // undefined give an empty text; a stored zero is formatted like any other number.
  const medida = (valor: number | null | undefined, casas: number) =>
    new TextController(valor == null ? '' : withComma(valor.toFixed(casas)));
  // The date starts empty because the birth date may still have to be read; the page fills it from
  // `dataLonga`.
  return {
    data: new TextController(),
    peso: medida(ficha?.peso, 1),
    altura: medida(ficha?.altura, 2),
    abdCircu: medida(ficha?.circuferenciaabdominal, 1),
    gordura: medida(ficha?.indicegordura, 1),
  };
}

/**
 * The page opens this dialog as not dismissible, so going on to the home page depends on the Ok
 * button.
 */
function PesoAtingidoDialog({ onOk }: { onOk: () => void }) {
  const entry = useNavEntry();
  return (
    <DialogCard
      title={PESO_ATINGIDO}
      actions={
        <button
          type="button"
          className="dalvo-text-button"
          onClick={() => {
            // The dialog takes out its own entry before `onOk` replaces the pages.
            if (entry) nav.remove(entry);
            onOk();
          }}
        >
          Ok
        </button>
      }
    >
      {null}
    </DialogCard>
  );
}

/**
 * The bloc's stream drives the selection: a tap publishes `valor`, and the emission redraws the
 * tiles. The same letter is what the save puts in the user's `sexo`.
 */
function Sexo({ bloc }: { bloc: PerfilBloc }) {
  const sexo = useStream(bloc.sexo) ?? 'M';
  const opcoes = [
    { valor: 'F', label: 'Feminino', cor: colors.red, icone: female },
    { valor: 'M', label: 'Masculino', cor: colors.cyan, icone: male },
  ];
  return (
    <div className="perfil-sexo" role="radiogroup" aria-label="Sexo">
      {opcoes.map((o) => (
        <OpcaoRadio
          key={o.valor}
          nome="sexo"
          label={o.label}
          cor={o.cor}
          selecionada={sexo === o.valor}
          onTap={() => bloc.changeSexo(o.valor)}
        >
          <IonIcon icon={o.icone} style={{ color: o.cor, fontSize: 30 }} aria-hidden />
        </OpcaoRadio>
      ))}
    </div>
  );
}

/** "Editar Perfil": what the questionnaire collected, edited and saved as a new body record. */
export function PerfilPage() {
  // The function itself is passed, so React keeps the result of the first render. Later renders
  // reuse the same controllers and do not overwrite their text from the record.
  const [c] = useState(controladores);
  // `fetch` may publish before a field has subscribed; the bloc's replay subjects hand the latest
  // value to late subscribers.
  const bloc = useBloc(
    () => new PerfilBloc(),
    (b) => b.fetch(),
  );
  const choice = useBloc(
    () => new ChoiceStepBloc(),
    (b) => b.fetch(),
  );
  const work = useBloc(
    () => new WorkDetailsStepBloc(),
    (b) => void b.getFatorMultiplicacao(),
  );
  const dieta = useBloc(() => new TypeDietBloc());
  // These are the failures of reads. A failed save does not pass through here, since `submit`
  // catches its own errors and returns false.
  useSemConexao(bloc.falhas, choice.falhas, work.falhas);
  useEffect(() => {
    // The long date can come at once from `fetch` or later, after the stored birth date was read.
    // The subscription covers both, and an early value is replayed to it.
    const s = bloc.dataLonga.subscribe((texto) => (c.data.text = texto));
    return () => s.unsubscribe();
  }, [bloc, c]);
  const usuario = bloc.usuario;
  // Limits the search for the first error message to this form, leaving out alerts elsewhere in
  // the document.
  const corpo = useRef<HTMLDivElement>(null);
  // The check icon may be pressed far below the fields: the first refused one is brought into view.
  const mostraPrimeiroErro = () =>
    requestAnimationFrame(() =>
      corpo.current
        ?.querySelector('[role="alert"]')
        ?.scrollIntoView({ block: 'center', behavior: 'smooth' }),
    );

  const vaiParaHome = () => {
    choice.dispose();
    nav.pushNamedAndRemoveUntil('HomePage');
  };
  const salva = async () => {
    // `submit` validates again, but checking here keeps a refused save from opening the waiting
    // dialog or clearing the shared height.
    if (!bloc.valida()) {
      // The search waits for an animation frame because the messages `valida` has just published
      // must be rendered before they can be found.
      mostraPrimeiroErro();
      return;
    }
    alturaInformada.patch({ alturaInformada: null });
    // A tap outside closes it; a failed save leaves it for that.
    mostraEspera();
    new NavigatorHome().tabInicial = 0;
    // Failures arrive as false, not as an exception. The page then stays open with its edits, and
    // the goal check is skipped.
    if (!(await bloc.submit())) return;
    // Must follow `submit`, which stores the previous weight this rule compares with. Going from
    // 71 to 70.2 with a goal of 70 fires it; saving 70.2 again does not. When it fires, it also
    // starts posting the record once more with the new pace, without waiting for the result.
    if (bloc.getPesoAtingido()) {
      void nav.showDialog(<PesoAtingidoDialog onOk={vaiParaHome} />, { dismissible: false });
    } else vaiParaHome();
  };
  // Leaves without saving. Values held only in the bloc's streams are dropped, while an accepted
  // birth date or a typed desired weight is already in the current records.
  const volta = () => {
    alturaInformada.patch({ alturaInformada: null });
    nav.pop();
  };

  return (
    <IonPage>
      <GreenAppBar
        title="Editar Perfil"
        titleSize={18}
        backIcon="ios"
        onBack={volta}
        end={
          <IonButton aria-label="Salvar" onClick={() => void salva()}>
            <IonIcon slot="icon-only" icon={checkmark} />
          </IonButton>
        }
      />
      <IonContent>
        <div className="perfil-corpo" ref={corpo}>
          <TituloSecao titulo="Dados Pessoais" fracao={0.2} />
          <label className="perfil-campo">
            <span>Nome</span>
            <input type="text" disabled value={usuario?.nome ?? ''} />
          </label>
          <label className="perfil-campo">
            <span>E-mail</span>
            <input type="text" disabled value={usuario?.email ?? ''} />
          </label>
          <p className="perfil-legenda-campo">Sexo</p>
          <Sexo bloc={bloc} />

          <TituloSecao titulo="Informações pessoais" fracao={0.1} />
          <InputDateFieldCupertino
            label="Data nascimento"
            onChange={(t) => bloc.atualizaIdade(t)}
            controller={c.data}
            error={bloc.erroData}
          />
          <div className="perfil-medidas">
            <InputWeightFieldCupertino
              label="Peso (kg)"
              onChange={bloc.changePeso}
              controller={c.peso}
              error={bloc.erroPeso}
            />
            <InputHeightFieldCupertino
              label="Altura (m)"
              onChange={(t) => {
                // The save takes the height from the bloc; the shared copy on the next line makes
                // the edited text readable outside it before any save.
                bloc.changeAltura(t);
                alturaInformada.patch({ alturaInformada: t });
              }}
              controller={c.altura}
              error={bloc.erroAltura}
            />
            <InputAbdCircuCupertino
              label="Circunferência (cm)"
              onChange={bloc.changeAbdCircu}
              controller={c.abdCircu}
              error={bloc.erroAbdCircu}
            />
            <InputFatPercentCupertino
              label="% de gordura"
              onChange={bloc.changeFatPercent}
              controller={c.gordura}
            />
          </div>
          <PesoDesejado bloc={bloc} />

          <TituloSecao titulo="Rotinas" fracao={0.2} />
          <Rotinas bloc={bloc} work={work} dieta={dieta} choice={choice} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/*
 * Holds the terms of use as one finished HTML string, made by passing the title and the sections
 * to documentPage. The shared frame supplies everything outside the main element, including the
 * date of the last update. Nothing in the text depends on a request or a user, so the same string
 * can answer every reader.
 */
import { documentPage } from './layout';

/**
 * Evaluated once at module load, and the template has no placeholders, so the body is sent just as
 * it is written here. The title is used twice by the frame, in the browser title and in the page
 * heading. A change to the wording does not touch the date readers see: that is written in
 * documentPage and shared with the other document, so it has to be edited there.
 */
export const termosECondicoes = documentPage(
  'Termos e Condições de Uso',
  `
<p>Ao criar uma conta ou usar o aplicativo Dalvo, você concorda com estes Termos e Condições de Uso.
Leia-os com atenção. Se não concordar com algum ponto, não utilize o aplicativo.</p>

<h2>1. O que é o Dalvo</h2>
<p>O Dalvo é um aplicativo de acompanhamento nutricional. Ele ajuda você a registrar a alimentação,
a água, o sono e as atividades físicas do dia e mostra um plano alimentar calculado a partir dos
dados que você informa.</p>

<h2>2. Não substitui o profissional de saúde</h2>
<p>As informações, os cálculos (como IMC, percentual de gordura e gasto energético) e o plano
alimentar do Dalvo têm caráter educativo. Eles não substituem consulta, diagnóstico ou tratamento
por médico ou nutricionista. Procure um profissional antes de mudanças importantes na sua dieta,
especialmente se tiver alguma condição de saúde, estiver grávida ou amamentando.</p>

<h2>3. Sua conta</h2>
<ul>
  <li>Você deve ter pelo menos 18 anos, ou a autorização de um responsável legal.</li>
  <li>Os dados informados no cadastro e no questionário devem ser verdadeiros e atualizados.</li>
  <li>Você é responsável por manter sua senha em sigilo e por toda atividade feita com sua conta.</li>
</ul>

<h2>4. Uso permitido</h2>
<p>Você se compromete a usar o aplicativo apenas para fins pessoais e lícitos, sem tentar acessar
dados de outras pessoas, interferir no funcionamento do serviço ou copiar seu conteúdo.</p>

<h2>5. Conteúdo e mensagens</h2>
<p>Dicas, mensagens e materiais enviados pelo Dalvo são protegidos por direitos autorais e podem
ser usados apenas dentro do aplicativo.</p>

<h2>6. Exclusão da conta</h2>
<p>Você pode excluir sua conta a qualquer momento pelo menu do aplicativo. A exclusão remove seus
registros de forma definitiva.</p>

<h2>7. Alterações destes termos</h2>
<p>Estes termos podem ser atualizados. Quando houver mudança relevante, avisaremos pelo
aplicativo. Continuar usando o Dalvo depois do aviso significa concordar com a nova versão.</p>

<h2>8. Lei aplicável</h2>
<p>Estes termos são regidos pelas leis da República Federativa do Brasil.</p>
`,
);

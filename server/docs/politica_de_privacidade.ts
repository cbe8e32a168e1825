/*
 * Holds the privacy policy as one finished HTML string. The text is passed to documentPage, which
 * puts the head, styles, heading, update date and contact footer around it. The result is a plain
 * constant, so whoever serves it only has to send it with an HTML content type.
 */
import { documentPage } from './layout';

/**
 * Built once, when the module is first loaded, so an edit shows only after the server restarts.
 * The section numbers are typed by hand and must be renumbered when one is inserted. Section 6
 * points to the e-mail "abaixo", which is the address in the footer of the shared frame, not in
 * this text.
 */
export const politicaDePrivacidade = documentPage(
  'Política de Privacidade',
  `
<p>Esta política explica quais dados pessoais o aplicativo Dalvo coleta, para que são usados e
quais são os seus direitos, de acordo com a Lei Geral de Proteção de Dados (Lei nº 13.709/2018).</p>

<h2>1. Dados que coletamos</h2>
<ul>
  <li><strong>Cadastro:</strong> nome, e-mail, foto do perfil (quando você entra com Google,
  Facebook ou Apple), sexo e data de nascimento.</li>
  <li><strong>Saúde e hábitos:</strong> peso, altura, circunferência abdominal, percentual de
  gordura, objetivo de peso, tipo de dieta, rotina de trabalho, alimentos consumidos, água, sono
  e atividades físicas.</li>
  <li><strong>Dispositivo:</strong> o identificador usado para enviar notificações.</li>
</ul>

<h2>2. Para que usamos</h2>
<p>Usamos seus dados para calcular seu diagnóstico e seu plano alimentar, mostrar seus painéis e
seu histórico e enviar mensagens e lembretes. Não vendemos seus dados e não os usamos para
publicidade.</p>

<h2>3. Dados sensíveis</h2>
<p>Informações de saúde são dados pessoais sensíveis. Elas são tratadas com o seu consentimento,
dado ao aceitar esta política, e apenas para as finalidades acima.</p>

<h2>4. Compartilhamento</h2>
<p>Seus dados são compartilhados somente com os serviços necessários para o aplicativo funcionar,
como autenticação de contas e envio de notificações, que seguem regras de segurança e sigilo.</p>

<h2>5. Segurança e guarda</h2>
<p>Adotamos medidas técnicas para proteger seus dados contra acesso não autorizado. Os dados são
mantidos enquanto sua conta existir e apagados quando você a exclui.</p>

<h2>6. Seus direitos</h2>
<p>Você pode, a qualquer momento, consultar, corrigir ou excluir seus dados, revogar o
consentimento e pedir informações sobre o tratamento. A exclusão da conta pode ser feita pelo
próprio aplicativo; para os demais pedidos, escreva para o e-mail abaixo.</p>

<h2>7. Alterações</h2>
<p>Esta política pode ser atualizada. Avisaremos pelo aplicativo quando houver mudança relevante.</p>
`,
);

/**
 * Names of one food across Brazil, written as the search compares them (lower case, no accents).
 * A food whose name holds one of a group's names is also found by the others: "aipim" and
 * "macaxeira" find "Mandioca cozida", "bolacha" finds "Biscoito de polvilho" and "biscoito" finds
 * "Bolacha Maria".
 */
// prettier-ignore
export const SINONIMOS: readonly (readonly string[])[] = [
  ['mandioca', 'aipim', 'macaxeira'],
  ['mandioquinha', 'batata baroa', 'batata salsa'],
  ['tangerina', 'mexerica', 'bergamota', 'ponkan', 'mimosa'],
  ['biscoito', 'bolacha'],
  ['abobora', 'jerimum'],
  ['pao frances', 'pao de sal', 'cacetinho', 'pao careca', 'pao jaco'],
  ['carne seca', 'charque', 'jaba'],
  ['feijao fradinho', 'feijao de corda', 'feijao macassar', 'feijao caupi'],
  ['salsicha', 'vina'],
  ['tapioca', 'beiju'],
  ['geladinho', 'sacole', 'dindin', 'chup chup'],
  ['cachorro quente', 'hot dog', 'dogao'],
  ['abacaxi', 'ananas'],
  ['mamao', 'papaia'],
  ['brigadeiro', 'negrinho'],
  ['cheiro verde', 'salsinha', 'salsa'],
  ['munguza', 'canjica'],
  ['refrigerante', 'refri'],
  ['cafe coado', 'cafezinho'],
  ['cafe com leite', 'pingado'],
  ['milho verde', 'espiga de milho'],
  ['carne moida', 'guisado'],
  ['cachaca', 'pinga', 'aguardente'],
  ['hamburguer', 'x burguer', 'xis'],
  ['queijo coalho', 'queijo de coalho'],
  ['pao de forma', 'pao de caixa'],
  ['vagem', 'feijao vagem'],
  ['banana da terra', 'banana comprida', 'pacova'],
  ['tomate cereja', 'tomatinho'],
];

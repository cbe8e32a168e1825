import { merge, ReplaySubject, take, type Observable } from 'rxjs';
import { report as logged } from '../../helpers/report';
import { isConnectionFailure, SEM_CONEXAO } from '../../services/http_status_error';

/**
 * The failed loads of one opening of a page. Each is logged as `report` logs it; the first that
 * failed for want of the back end (`isConnectionFailure`) is also told on `semConexao`, so that
 * the page can say so once: its empty cards would otherwise read as "nothing recorded". A back
 * end that answered (a 4xx, an answer that cannot be read) stays on the console.
 */
export class LoadFailures {
  private told = false;
  private readonly _semConexao = new ReplaySubject<string>(1);
  /** `SEM_CONEXAO`, at most once. */
  readonly semConexao: Observable<string> = this._semConexao.asObservable();

  /** In place of `report(operation)`: `load().catch(falhas.report('load'))`. */
  report(operation: string): (error: unknown) => void {
    const log = logged(operation);
    return (error) => {
      log(error);
      if (this.told || !isConnectionFailure(error)) return;
      this.told = true;
      this._semConexao.next(SEM_CONEXAO);
    };
  }
}

/** What a page made of several blocs tells: the first word of any of them, once. */
export function avisoSemConexao(...falhas: LoadFailures[]): Observable<string> {
  return merge(...falhas.map((f) => f.semConexao)).pipe(take(1));
}

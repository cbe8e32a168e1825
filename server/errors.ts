import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

/** An answer the client is meant to read: its message is Portuguese and safe to show. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpError';
  }
}

export const notAuthenticated = () => new HttpError(401, 'Não autenticado.');
export const accessDenied = () => new HttpError(403, 'Acesso negado.');
/** The token could not be checked at all: the app must not take this for a refused login. */
export const authUnavailable = (cause?: unknown) =>
  new HttpError(503, 'Serviço de autenticação indisponível.', { cause });

const fastifyMessages: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'O corpo da requisição não é um JSON válido.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'O corpo da requisição está vazio.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Tipo de conteúdo não suportado.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'O corpo da requisição é grande demais.',
  FST_ERR_BAD_URL: 'Endereço inválido.',
};

interface ValidationIssue {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

function validationMessage(error: FastifyError): string {
  const issue = error.validation?.[0] as ValidationIssue | undefined;
  const field =
    issue?.keyword === 'required'
      ? String(issue.params.missingProperty)
      : (issue?.instancePath ?? '').replace(/^\//, '').replaceAll('/', '.');
  if (issue?.keyword === 'required') return `Campo obrigatório ausente: ${field}.`;
  if (field === '') {
    return error.validationContext === 'querystring'
      ? 'A consulta tem um formato inválido.'
      : 'O corpo da requisição tem um formato inválido.';
  }
  if (issue?.keyword === 'maxLength') {
    return `O campo ${field} aceita no máximo ${String(issue.params.limit)} caracteres.`;
  }
  return `Valor inválido no campo ${field}.`;
}

function clientMessage(error: FastifyError, status: number): string {
  if (error instanceof HttpError) return error.message;
  if (error.validation) return validationMessage(error);
  if (error.code && fastifyMessages[error.code]) return fastifyMessages[error.code];
  return status === 404 ? 'Recurso não encontrado.' : 'Requisição inválida.';
}

/**
 * Fails closed: only errors known to be the client's become a 4xx with a Portuguese message;
 * everything else is logged and answered with a bare 500, never with its message or stack.
 */
export function errorHandler(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (error instanceof HttpError) {
    if (error.statusCode >= 500) request.log.warn({ err: error.cause ?? error }, error.message);
    return reply.status(error.statusCode).send({ error: error.message });
  }
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    return reply.status(status).send({ error: clientMessage(error, status) });
  }
  request.log.error({ err: error }, 'request failed');
  return reply.status(500).send({ error: 'Erro interno' });
}

export function notFoundHandler(_request: FastifyRequest, reply: FastifyReply) {
  return reply.status(404).send({ error: 'Recurso não encontrado.' });
}

/** A failed REST request; `status` is the reply's HTTP status, or 0 when no reply came. */
export class RestError extends Error {
  constructor(
    message: string,
    readonly status: number,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = 'RestError';
  }
}

export const NO_CONNECTION_MESSAGE = 'Не удалось связаться с сервером';
export const UNREADABLE_REPLY_MESSAGE = 'Не удалось прочитать ответ сервера';

// The server's own texts are not shown: they are not written for the user, nor in Russian.
export function getStatusMessage(status: number): string {
  switch (status) {
    case 400:
      return 'Сервер отклонил запрос: проверьте введённые данные';
    case 401:
      return 'Требуется повторный вход';
    case 403:
      return 'Недостаточно прав для этого действия';
    case 404:
      return 'Данные не найдены на сервере';
    default:
      return status >= 500
        ? `Ошибка сервера (код ${status})`
        : `Запрос к серверу не выполнен (код ${status})`;
  }
}

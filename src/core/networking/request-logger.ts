import type { HttpClient, HttpRequest } from '@/platform/http/http-client';

const MAX_LINE = 90;

/**
 * Prints one compact line per request, per reply and per failure: method and path, status, and
 * the error's kind and message. Headers, query values and bodies carry the token, the user id and
 * the settings' access value, so none of them is ever printed.
 */
export function addRequestLogger(dio: HttpClient, print: (line: string) => void = (text) => console.log(text)): void {
  const line = (text: string) => print(text.length > MAX_LINE ? `${text.slice(0, MAX_LINE - 1)}…` : text);
  dio.interceptors.request.use((config) => {
    line(`--> ${describe(config)}`);
    return config;
  });
  dio.interceptors.response.use(
    (response) => {
      line(`<-- ${response.status} ${describe(response.request)}`);
      return response;
    },
    (failure) => {
      line(`<-- ${failure.kind} ${failure.method} ${failure.path}: ${failure.message}`);
      return Promise.reject(failure);
    },
  );
}

function describe(request: HttpRequest): string {
  // `url` is the path alone: query values travel in `params` and are left out on purpose.
  return `${(request.method ?? 'get').toUpperCase()} ${request.url}`;
}

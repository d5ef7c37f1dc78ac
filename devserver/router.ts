/*
 * Maps a method and an exact path to one handler; looking up an unregistered pair gives undefined.
 */
import type { Handler } from './http';

export class Router {
  private routes = new Map<string, Handler>();

  get(path: string, handler: Handler): void {
    this.add('GET', path, handler);
  }

  post(path: string, handler: Handler): void {
    this.add('POST', path, handler);
  }

  find(method: string, path: string): Handler | undefined {
    return this.routes.get(`${method} ${path}`);
  }

  private add(method: string, path: string, handler: Handler): void {
    const key = `${method} ${path}`;
    // Without this check, Map.set would silently replace the earlier handler.
    if (this.routes.has(key)) throw new Error(`operation ${key} registered twice`);
    this.routes.set(key, handler);
  }
}

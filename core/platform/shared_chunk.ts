/** The phone has every module in its one bundle: there is no shared chunk to wait for or to load. */
export function load_shared_chunk_first(): void {}

export function load_shared_chunk_later(): void {}

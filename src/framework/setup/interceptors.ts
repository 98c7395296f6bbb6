import type { AxiosInstance } from 'axios'
// The request stages: filled in with the pipeline.
export function interceptors(_client: AxiosInstance): void {}

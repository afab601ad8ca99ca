/** The last stage seen of one major type (or of one instance of it). */
export interface ProcessStatus {
  readonly status: string;
  readonly payload?: unknown;
  readonly timestamp: number;
}

/** Instance id text → status, for actions that carry an id. */
export type ProcessStatusInstances = Readonly<Record<string, ProcessStatus>>;

export type ProcessStatusEntry = ProcessStatus | ProcessStatusInstances;

/** The slice `utilityProcessStatuses`, keyed by major type. */
export type ProcessStatusesState = Readonly<Record<string, ProcessStatusEntry>>;

export interface ProcessStatusesRootState {
  readonly utilityProcessStatuses: ProcessStatusesState;
}

// Server values read as records.

/** Whether a parsed answer is a record (an object that is not a list). */
export const ehRegistro = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

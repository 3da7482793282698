// The motor excess rerun and the benefit filter sheet register here.
export {};

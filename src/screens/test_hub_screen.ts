// On-demand module; its screens arrive with their own work.
export {};

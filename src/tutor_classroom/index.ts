// On-demand module of the classroom router; the classroom arrives with its own work.
export {};

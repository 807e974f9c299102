// Theme and the shared components.
export {};

// Endpoints of this area are added here.
export default function register(_router) {}

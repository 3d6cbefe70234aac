export { request, type ServiceCallback } from '../../services/serviceRequest';

import { fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { Config } from '../constants/config';

// The one request path to the business API.
export const baseQueryWithReauth = fetchBaseQuery({ baseUrl: Config.apiUrl });

/*
 * Starts DefaultApp inside the AppInit guard, which prints start-up errors.
 */
import "antd-mobile/es/global";
import "./init/global.css";
import { AppInit } from "./init/app_init";
import { DefaultApp } from "./init/default_app";

AppInit.run(() => DefaultApp.run());

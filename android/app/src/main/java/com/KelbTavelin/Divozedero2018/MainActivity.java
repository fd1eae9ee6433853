package com.KelbTavelin.Divozedero2018;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
